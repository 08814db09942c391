/*
 * Shows the cancel button and mounts the reason dialog only while it is open, so each opening
 * starts with a fresh component. The dialog closes itself through the setter it is handed.
 */
import { COLORS } from '@theme/index';
import { Button } from '@ui/index';
import { ModalCanclingReason } from './ModalCanclingReason';
import { useButtonCancelBooking } from './useButtonCancelBooking';

/** "Hủy" beside the slider: opens the cancel with a reason. */
export function ButtonCancelBooking({ bookingId, disabled = false }: { bookingId: string; disabled?: boolean }) {
  // Disabling blocks the button alone; a dialog already open stays.
  const { shown, setShown, open } = useButtonCancelBooking();
  return (
    <>
      <Button
        title="Hủy"
        width={70}
        height={50}
        marginLeft={8}
        backgroundColor={COLORS.electricRed}
        disabled={disabled}
        onPress={open}
        testID="trip_panel.cancel"
      />
      {shown ? <ModalCanclingReason bookingId={bookingId} setShowModal={setShown} /> : null}
    </>
  );
}
