import { CANCEL_REASON_MAX_LENGTH, useCancelDelivery } from './useCancelDelivery';
import { ReasonDialogCard, ReasonRows } from '@ui/index';

export interface ModalCanclingReasonProps {
  bookingId: string;
  setShowModal: (shown: boolean) => void;
}

/** The reasons for giving up a delivery before its pick-up. */
export function ModalCanclingReason({ bookingId, setShowModal }: ModalCanclingReasonProps) {
  const m = useCancelDelivery(bookingId, setShowModal);
  return (
    <ReasonDialogCard
      title="Lý do hủy chuyến"
      tone="primary"
      error={m.error}
      sending={m.sending}
      onClose={m.close}
      onSend={() => void m.handleCancelBooking()}
      testID="delivery_cancel"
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
                height: 90,
              }
            : undefined
        }
        testID="delivery_cancel"
      />
    </ReasonDialogCard>
  );
}
