import { CANCEL_REASON_MAX_LENGTH, useRideCancelReason } from './useRideCancelReason';
import { ReasonDialogCard, ReasonRows } from '@ui/index';

export interface ModalCanclingReasonProps {
  bookingId: string;
  /** Closes the dialog with false. */
  setShowModal: (shown: boolean) => void;
}

/** The driver cancels the running ride with one of the server's reasons or a text of their own. */
export function ModalCanclingReason({ bookingId, setShowModal }: ModalCanclingReasonProps) {
  const m = useRideCancelReason(bookingId, setShowModal);
  return (
    <ReasonDialogCard
      title="Lý do hủy chuyến"
      error={m.error}
      sending={m.sending}
      onClose={m.close}
      onSend={() => void m.handleCancelBooking()}
      testID="trip_cancel"
    >
      <ReasonRows
        reasons={m.reasons}
        chosen={m.chosen}
        onChoose={m.setChosen}
        freeText={
          m.isOther
            ? {
                value: m.typed,
                onChange: m.setTyped,
                maxLength: CANCEL_REASON_MAX_LENGTH,
                numberOfLines: 4,
                height: 96,
              }
            : undefined
        }
        testID="trip_cancel"
      />
    </ReasonDialogCard>
  );
}
