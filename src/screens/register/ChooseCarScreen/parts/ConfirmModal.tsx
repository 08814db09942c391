/*
 * Puts a last confirmation card between the filled-in sign-up form and the request that creates
 * the account. It keeps no state of its own: the caller drives it through `isVisible`, and the
 * driver's answer goes back through the two callbacks. A tap outside the card counts as wanting to
 * check again, so "Xác nhận" is the one press here that confirms.
 */
import { StyleSheet } from 'react-native';
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Modal, Text } from '@ui/index';

export interface ConfirmModalProps {
  isVisible: boolean;
  /**
   * Shared by the backdrop and the "Kiểm tra" button. Neither hides the modal by itself, so the
   * callback has to turn `isVisible` off.
   */
  onCheck: () => void;
  onConfirm: () => void;
}

/** The last look before the account is created; the backdrop acts as "Kiểm tra". */
export function ConfirmModal({ isVisible, onCheck, onConfirm }: ConfirmModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      position="center"
      onBackdropPress={onCheck}
      containerStyle={styles.center}
      testID="choose_car.confirm_modal"
    >
      <Block
        width="90%"
        radius={10}
        padding={20}
        backgroundColor={COLORS.white}
        alignItems="center"
        testID="choose_car.confirm_card"
      >
        <Text font="bold" fontSize={18} color={COLORS.primary}>
          XÁC NHẬN THÔNG TIN
        </Text>
        <Image source={ICONS.ic_confirm} width={220} height={170} resizeMode="contain" marginVertical={15} />
        <Text textAlign="center" fontSize={15}>
          Một số thông tin bạn đã cung cấp sẽ không thể thay đổi sau khi đã Xác nhận. Vui lòng kiểm tra kỹ thông tin và
          xác nhận
        </Text>
        {/* The card centres its texts; the buttons' row spans it, so they share its width. */}
        <Block row alignSelf="stretch" marginTop={20}>
          <Button
            flex
            title="Kiểm tra"
            marginRight={10}
            height={45}
            backgroundColor={COLORS.lightCyan}
            color={COLORS.primary}
            onPress={onCheck}
            testID="choose_car.check"
          />
          <Button flex title="Xác nhận" height={45} onPress={onConfirm} testID="choose_car.confirm" />
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The card takes 90% of the width, so without this it would not sit in the middle.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center' } });
