/*
 * Asks the driver to confirm the drop-off and hands the answer back through callbacks, keeping no
 * state of its own. Confirming closes the dialog and then passes on the virtual flag of the loaded
 * booking. The cancel button, the backdrop and the back button all share one way out.
 */
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { Bool } from '@common/enums';
import { useAppSelector } from '@store/hooks';
import { Block, Image, Modal, Text } from '@ui/index';
import { CardButton } from '@screens/tripCore/CardButton';
import { DialogCard } from '@screens/tripCore/DialogCard';

export interface ModalConfirmProps {
  isLoading: boolean;
  onConfirm: (isVirtual: Bool) => void;
  setIsVisible: (visible: boolean) => void;
  onDismiss: () => void;
}

/** The last confirmation before a drop-off within the allowed distance. */
export function ModalConfirm({ isLoading, onConfirm, setIsVisible, onDismiss }: ModalConfirmProps) {
  const isVirtual = useAppSelector(s => s.booking.bookingInfo.data?.is_virtual);
  // onDismiss runs here and not on confirming. FinishModals passes the slider's release as
  // onDismiss, so a driver who backs out can slide again.
  const dismiss = () => {
    onDismiss();
    setIsVisible(false);
  };
  return (
    <Modal
      isVisible
      containerStyle={{ justifyContent: 'center' }}
      onBackdropPress={dismiss}
      backButtonOnPress={dismiss}
    >
      <DialogCard testID="trip_confirm">
        <Text font="bold" fontSize={17} color={COLORS.primary} testID="trip_confirm.title">
          XÁC NHẬN THÔNG TIN
        </Text>
        <Image source={ICONS.ic_confirm} width={120} height={120} marginTop={12} resizeMode="contain" />
        <Text marginTop={12} fontSize={15} textAlign="center">
          Tài xế đã chắc chắn mình đến điểm dừng và muốn trả khách
        </Text>
        <Block row marginTop={16} alignSelf="stretch">
          <CardButton flex title="Hủy" outlined onPress={dismiss} testID="trip_confirm.cancel" />
          <Block width={12} />
          <CardButton
            flex
            title="Xác nhận"
            isLoading={isLoading}
            onPress={() => {
              setIsVisible(false);
              // Whatever is not Bool.YES, a missing booking included, goes out as Bool.NO, so the
              // caller never receives undefined.
              onConfirm(isVirtual === Bool.YES ? Bool.YES : Bool.NO);
            }}
            testID="trip_confirm.confirm"
          />
        </Block>
      </DialogCard>
    </Modal>
  );
}
