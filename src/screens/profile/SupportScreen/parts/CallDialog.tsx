/*
 * Asks whether to call the hotline, naming the number in the question. The dialog neither dials
 * nor closes by itself: it is visible as long as it is mounted, so the parent has to unmount it.
 */
import { COLORS } from '@theme/index';
import { Block, Button, Icon, Modal, Text } from '@ui/index';

export interface CallDialogProps {
  hotline: string;
  /**
   * Runs for the close button and for a tap on the backdrop.
   */
  onClose: () => void;
  /**
   * Runs for the dial button alone; onClose does not follow, so the parent closes the dialog here
   * too.
   */
  onCall: () => void;
}

/**
 * Kept outside the component, so each render passes the same function.
 */
const ignoreBack = () => undefined;

/** The question before the dialler opens; the back key leaves it as it is. */
export function CallDialog({ hotline, onClose, onCall }: CallDialogProps) {
  return (
    <Modal
      isVisible
      position="center"
      setIsVisible={onClose}
      onBackdropPress={onClose}
      backButtonOnPress={ignoreBack}
      testID="support.call"
    >
      <Block
        minHeight={300}
        marginHorizontal={24}
        padding={20}
        radius={12}
        backgroundColor={COLORS.white}
        justifyContent="space-between"
      >
        <Block alignItems="center">
          <Icon type="MaterialIcons" name="phone-in-talk" size={60} color={COLORS.primary} />
          <Text marginTop={10} font="semiBold" fontSize={17}>
            Hỗ trợ qua điện thoại
          </Text>
        </Block>
        <Text textAlign="center" fontSize={15} testID="support.call.question">
          {`Bạn có muốn gọi tới số ${hotline}?`}
        </Text>
        <Block row>
          <Button
            flex
            title="Đóng"
            backgroundColor={COLORS.lightCyan}
            color={COLORS.primary}
            onPress={onClose}
            testID="support.call.close"
          />
          <Block width={12} />
          <Button flex title="Gọi ngay" onPress={onCall} testID="support.call.dial" />
        </Block>
      </Block>
    </Modal>
  );
}
