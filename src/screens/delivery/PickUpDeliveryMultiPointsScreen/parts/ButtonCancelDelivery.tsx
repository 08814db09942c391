/*
 * Opens the cancel-reason dialog from a button in the step panel. The hook holds the dialog's
 * visibility, and its setter is handed on with the booking id so that the dialog's own logic can
 * close it.
 */
import { COLORS } from '@theme/index';
import { Pressable, Text } from '@ui/index';
import { ModalCanclingReason } from './ModalCanclingReason';
import { useButtonCancelDelivery } from './useButtonCancelDelivery';

export interface ButtonCancelDeliveryProps {
  id: string;
  /**
   * Blocks only the opening press; a dialog already shown stays up.
   */
  disable?: boolean;
}

/** The red "Hủy" beside the swipe before the pick-up; its dialog exists only while shown. */
export function ButtonCancelDelivery({ id, disable = false }: ButtonCancelDeliveryProps) {
  const { showModal, setShowModal, openModal } = useButtonCancelDelivery();
  return (
    <>
      <Pressable
        width={70}
        height={50}
        marginLeft={10}
        radius={8}
        contentCenter
        backgroundColor={COLORS.red}
        disabled={disable}
        onPress={openModal}
        testID="delivery_panel.cancel"
      >
        <Text color={COLORS.white} font="medium" fontSize={15}>
          Hủy
        </Text>
      </Pressable>
      {showModal ? <ModalCanclingReason bookingId={id} setShowModal={setShowModal} /> : null}
    </>
  );
}
