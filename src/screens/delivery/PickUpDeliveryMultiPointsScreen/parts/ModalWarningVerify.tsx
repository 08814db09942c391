/*
 * Shows a blocking warning with one confirm button. The text comes from the driver settings when
 * it is a non-empty string, and from the built-in constant otherwise, so the dialog never appears
 * blank.
 */
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { Block, Button, Image, Modal, Text } from '@ui/index';

/** The warning when the server gives none. */
export const VERIFY_WARNING =
  'Tài xế vui lòng gọi điện xác nhận trước khi giao hàng với những người nhận hàng "Chưa có tài khoản Zarvo" hoặc "Chưa xác thực tài khoản" để đảm bảo an toàn!';

/** Before driving: call the receivers without a verified account. Only its button closes it. */
export function ModalWarningVerify({ text, setShowModal }: { text?: string; setShowModal: (shown: boolean) => void }) {
  // Both the back button and the backdrop get a handler that does nothing, which leaves the
  // confirm button as the way to dismiss the dialog.
  return (
    <Modal isVisible isAbsoluteView position="center" backButtonOnPress={ignore} onBackdropPress={ignore}>
      <Block
        marginHorizontal={12}
        radius={12}
        backgroundColor={COLORS.white}
        padding={16}
        alignItems="center"
        testID="delivery_verify"
      >
        <Image source={ICONS.ic_toastWarningIcon} square={60} resizeMode="contain" />
        <Text marginTop={12} font="bold" fontSize={20} color={COLORS.cadmiumOrange}>
          Cảnh báo
        </Text>
        <Text marginTop={12} fontSize={20} textAlign="center" testID="delivery_verify.text">
          {typeof text === 'string' && text !== '' ? text : VERIFY_WARNING}
        </Text>
        <Block alignSelf="stretch" marginTop={16}>
          <Button title="Xác nhận" height={45} onPress={() => setShowModal(false)} testID="delivery_verify.confirm" />
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * Declared below its use, which works because the component body runs only after the module has
 * loaded.
 */
const ignore = () => undefined;
