/*
 * Shows the cancel reasons in the shared choice dialog, with the hook supplying the whole choice
 * state for the given booking.
 */
import { CANCEL_REASON_MAX_LENGTH, useCancelDelivery } from './useCancelDelivery';
import { ReasonChoiceDialog } from '@ui/index';

export interface ModalCanclingReasonProps {
  bookingId: string;
  /**
   * Used by the hook rather than by the dialog's markup.
   */
  setShowModal: (shown: boolean) => void;
}

/** The reasons for giving up a delivery before its pick-up. */
export function ModalCanclingReason({ bookingId, setShowModal }: ModalCanclingReasonProps) {
  const m = useCancelDelivery(bookingId, setShowModal);
  return (
    <ReasonChoiceDialog
      choice={m}
      title="Lý do hủy chuyến"
      tone="primary"
      freeText={{ maxLength: CANCEL_REASON_MAX_LENGTH, numberOfLines: 4, height: 90 }}
      testID="delivery_cancel"
    />
  );
}
