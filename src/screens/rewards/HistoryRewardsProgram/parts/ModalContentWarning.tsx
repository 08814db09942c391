/*
 * Shows a list of warnings in a centred dialog, each with its time and its content. Visibility
 * belongs to the caller: the dialog reads isShow and asks to be closed by calling
 * setIsShow(false). The history screen and each of its entries mount their own copy.
 */
import { StyleSheet } from 'react-native';
import type { RewardRunWarning } from '@common/records';
import { COLORS, height as screenHeight } from '@theme/index';
import { Block, Modal, ScrollView, Text } from '@ui/index';
import { timeText } from '../../parts/format';
import { textOf } from '@common/outsideValues';

export interface ModalContentWarningProps {
  /**
   * Expected to be an array already, since it is mapped without a check; callers run the raw value
   * through recordsOf first.
   */
  data: RewardRunWarning[];
  isShow: boolean;
  setIsShow: (show: boolean) => void;
  testID?: string;
}

/** The warnings of a day; only a tap outside closes it. */
export function ModalContentWarning({
  data,
  isShow,
  setIsShow,
  testID = 'history_rewards.warnings',
}: ModalContentWarningProps) {
  // The empty back button handler is what keeps that button from closing the dialog. The card
  // grows with its content up to 80% of the screen height, so on a screen 800 high it stops at 640
  // and the list scrolls inside it. Index keys are enough because the rows hold no state.
  return (
    <Modal
      isVisible={isShow}
      position="center"
      onBackdropPress={() => setIsShow(false)}
      backButtonOnPress={() => undefined}
      containerStyle={styles.center}
      testID={testID}
    >
      <Block
        width="90%"
        style={{ maxHeight: screenHeight * 0.8 }}
        radius={10}
        backgroundColor={COLORS.white}
        padding={12}
      >
        <Text font="semiBold" fontSize={16} textAlign="center" marginBottom={10}>
          Cảnh báo
        </Text>
        <ScrollView bounces={false} overScrollMode="never">
          {data.map((w, i) => (
            <Block
              key={i}
              borderWidth={1}
              borderColor={COLORS.antiFlashWhite}
              radius={6}
              marginBottom={8}
              testID={`${testID}.item`}
            >
              <Block row padding={8}>
                <Text flex fontSize={13}>
                  Nội dung cảnh báo
                </Text>
                <Text flex fontSize={13} textAlign="right">
                  {timeText(w.time, 'HH:mm DD/MM/YYYY')}
                </Text>
              </Block>
              <Block height={1} backgroundColor={COLORS.antiFlashWhite} />
              <Text padding={8} color={COLORS.electricRed}>
                {textOf(w.content)}
              </Text>
            </Block>
          ))}
        </ScrollView>
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
