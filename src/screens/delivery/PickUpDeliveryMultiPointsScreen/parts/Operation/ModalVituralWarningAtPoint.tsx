import { navigateRoot } from '@common/navigationRoot';
import { Modal } from '@ui/index';
import { VirtualWarningCard } from '@screens/tripCore/VirtualWarningCard';

/** The warning of a point finished away from its address, when the server gives none. */
export const DELIVERY_VIRTUAL_WARNING =
  'Hệ thống đã phát hiện điểm giao hàng này kết thúc không đúng vị trí. Nếu bạn đồng ý giao hàng, bạn sẽ không được hoàn tiền mã giảm giá. Hoặc chụp ảnh để xác nhận bạn đã đến đúng vị trí.';

export interface ModalVituralWarningAtPointProps {
  /** The server's text; the built-in one when absent or empty. */
  content?: string;
  isLoading: boolean;
  onConfirm: () => void;
  setIsVisible: (visible: boolean) => void;
  idDelivery: string;
  idPoint: string;
}

/** Finishing a point off its position: a proof photo, the finish without one, or back to the panel. */
export function ModalVituralWarningAtPoint({
  content,
  isLoading,
  onConfirm,
  setIsVisible,
  idDelivery,
  idPoint,
}: ModalVituralWarningAtPointProps) {
  const close = () => setIsVisible(false);
  return (
    <Modal isVisible position="center" onBackdropPress={close} backButtonOnPress={ignoreBack}>
      <VirtualWarningCard
        text={typeof content === 'string' && content !== '' ? content : DELIVERY_VIRTUAL_WARNING}
        confirmTitle="Xác nhận hoàn thành"
        isLoading={isLoading}
        onPhoto={() => {
          close();
          navigateRoot('TakePictureLocationAndPackageScreen', { idDelivery, idPoint });
        }}
        onConfirm={onConfirm}
        onCancel={close}
        testID="delivery_warning_point"
      />
    </Modal>
  );
}

const ignoreBack = () => undefined;
