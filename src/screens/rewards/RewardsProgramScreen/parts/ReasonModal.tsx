import { StyleSheet } from 'react-native';
import { COLORS, height as screenHeight } from '@theme/index';
import { Block, Button, Modal, Text, WEBView } from '@ui/index';
import { timeText } from '../../parts/format';

export interface ReasonModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  reason?: string;
  updatedAt?: number;
}

/** The refusal of an enrolment: its time and the server's HTML reason. */
export function ReasonModal({ isVisible, setIsVisible, reason, updatedAt }: ReasonModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      position="center"
      onBackdropPress={() => setIsVisible(false)}
      backButtonOnPress={() => undefined}
      containerStyle={styles.center}
      testID="rewards_program.reason"
    >
      <Block width="90%" height={screenHeight * 0.8} radius={10} backgroundColor={COLORS.white} padding={16}>
        <Text font="semiBold" fontSize={18} textAlign="center">
          Lý do
        </Text>
        <Text
          textAlign="right"
          fontSize={13}
          color={COLORS.backgroundIcon}
          marginTop={6}
          testID="rewards_program.reason_time"
        >
          {timeText(updatedAt, 'HH:mm-DD/MM/YYYY')}
        </Text>
        <Block flex marginVertical={10}>
          <WEBView data={typeof reason === 'string' ? reason : ''} testID="rewards_program.reason_html" />
        </Block>
        <Button title="Đóng" onPress={() => setIsVisible(false)} testID="rewards_program.reason_close" />
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
