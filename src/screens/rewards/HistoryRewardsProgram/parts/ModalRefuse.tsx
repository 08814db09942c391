/*
 * Shows why a day or section was refused, with the photo and the reason each drawn only when
 * present. The caller owns the visibility flag, and "Quay lại" closes the dialog by setting it to
 * false.
 */
import { StyleSheet } from 'react-native';
import { COLORS, width as screenWidth } from '@theme/index';
import { Block, Button, Image, Modal, Text } from '@ui/index';
import { textOf } from '@common/outsideValues';

export interface ModalRefuseProps {
  /**
   * Both fields are unknown because they come from outside, and data itself may be missing while
   * nothing is loaded.
   */
  data?: { picture?: unknown; reason?: unknown };
  isShow: boolean;
  setIsShow: (show: boolean) => void;
  testID?: string;
}

/** A refused day or section: its photo and reason. */
export function ModalRefuse({ data, isShow, setIsShow, testID = 'history_rewards.refuse' }: ModalRefuseProps) {
  // An empty text here leaves the image out, so Image never gets an empty uri.
  const picture = textOf(data?.picture);
  const reason = textOf(data?.reason);
  // Side of the square photo. The card adds 24 for its padding of 12 on both sides: a screen 390
  // wide gives a photo of 340 in a card of 364.
  const side = screenWidth - 50;
  return (
    <Modal
      isVisible={isShow}
      position="center"
      setIsVisible={setIsShow}
      backButtonOnPress={() => undefined}
      containerStyle={styles.center}
      testID={testID}
    >
      <Block width={side + 24} radius={10} backgroundColor={COLORS.white} padding={12}>
        <Text font="semiBold" fontSize={16} textAlign="center" marginBottom={10}>
          Thông tin từ chối từ chối
        </Text>
        {!!picture && (
          <Image
            source={{ uri: picture }}
            width={side}
            height={side}
            resizeMode="contain"
            testID={`${testID}.picture`}
          />
        )}
        {!!reason && (
          <Text marginTop={10} testID={`${testID}.reason`}>
            {reason}
          </Text>
        )}
        <Button title="Quay lại" marginTop={14} onPress={() => setIsShow(false)} testID={`${testID}.back`} />
      </Block>
    </Modal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
