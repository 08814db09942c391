import { REASON_MAX_LENGTH } from '../offerTexts';
import { useCancelReason, type DeclineVariant } from './useCancelReason';
import { ReasonChoiceDialog } from '@ui/index';

export interface ModalCanclingReasonProps {
  /** The offer refused: the `_id` shown when the driver pressed "Hủy". */
  bookingId: string;
  /** The popup's setter of its reason-dialog flag. */
  setShowModal: (shown: boolean) => void;
}

/** The reason dialog of a ride offer. */
export function ModalCanclingReason(props: ModalCanclingReasonProps) {
  return <ReasonDialog variant="ride" {...props} />;
}

/** The reason dialog of a delivery offer: a failed send keeps it open for another try. */
export function ModalCanclingReasonDelivery(props: ModalCanclingReasonProps) {
  return <ReasonDialog variant="delivery" {...props} />;
}

function ReasonDialog({ variant, bookingId, setShowModal }: ModalCanclingReasonProps & { variant: DeclineVariant }) {
  const m = useCancelReason(variant, bookingId, setShowModal);
  return (
    <ReasonChoiceDialog
      choice={m}
      title="Lý do từ chối chuyến"
      freeText={{ maxLength: REASON_MAX_LENGTH, numberOfLines: 2, height: 60 }}
      testID="cancel_reason"
    />
  );
}
