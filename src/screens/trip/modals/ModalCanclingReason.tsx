import { CANCEL_REASON_MAX_LENGTH, useRideCancelReason } from './useRideCancelReason';
import { ReasonChoiceDialog } from '@ui/index';

export interface ModalCanclingReasonProps {
  bookingId: string;
  /** Closes the dialog with false. */
  setShowModal: (shown: boolean) => void;
}

/** The driver cancels the running ride with one of the server's reasons or a text of their own. */
export function ModalCanclingReason({ bookingId, setShowModal }: ModalCanclingReasonProps) {
  const m = useRideCancelReason(bookingId, setShowModal);
  return (
    <ReasonChoiceDialog
      choice={m}
      title="Lý do hủy chuyến"
      freeText={{ maxLength: CANCEL_REASON_MAX_LENGTH, numberOfLines: 4, height: 96 }}
      testID="trip_cancel"
    />
  );
}
