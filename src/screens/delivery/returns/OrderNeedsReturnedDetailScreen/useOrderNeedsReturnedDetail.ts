import { useEffect, useRef, useState } from 'react';
import { useDeliveryFailedReason, useReturnFailed } from '@api/driverServices/hooks';
import { showToastMessage, successToast } from '@common/toast';
import type { ReasonRecord } from '@common/records';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { goBackRoot } from '@ui/index';

/** The pause between closing the failure dialog and sending its report. */
export const FAILURE_REPORT_DELAY_MS = 300;

/** What the return detail loads and sends: the reasons of a failed return and its report. */
export function useOrderNeedsReturnedDetail(dataItem: ReturnOrderRecord) {
  const reasons = useDeliveryFailedReason();
  const failed = useReturnFailed();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [chosen, setChosen] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = async (reasonId: string) => {
    try {
      await failed.request({
        booking_id: typeof dataItem._id === 'string' ? dataItem._id : '',
        return_price: 0,
        picture: '',
        reason_id: reasonId,
        reason: '',
      });
    } catch {
      // The error policy has said why; the screen stays.
      return;
    }
    goBackRoot();
    showToastMessage(successToast(undefined, 'Thao tác thành công'));
  };

  const rows = (Array.isArray(reasons.data) ? reasons.data : []) as ReasonRecord[];
  return {
    reasons: rows,
    busy: reasons.isLoading || failed.isLoading,
    dialogOpen,
    chosen,
    openDialog: () => {
      setChosen('');
      setDialogOpen(true);
    },
    /** A tap chooses a reason when none is; any tap while one is clears it. */
    tapReason: (id: string) => setChosen(current => (current ? '' : id)),
    dismiss: () => {
      setDialogOpen(false);
      setChosen('');
    },
    confirm: () => {
      setDialogOpen(false);
      const reasonId = chosen;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void send(reasonId), FAILURE_REPORT_DELAY_MS);
    },
  };
}
