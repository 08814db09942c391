import type { AppDispatch } from '@store/store';
import { setCurrentPointDelivery } from '@store/slices/deliveryMultipoints';
import { MALFORMED_REPLY } from '@store/requestState';
import { getCurrentTrip } from '@api/common/actions';
import { getDeliveryMultiPointsInfo } from '@api/delivery/actions';
import { ERR_MALFORMED } from '@api/envelope';
import { firstOpenPoint } from '@common/deliveryRules';
import { Bool } from '@common/enums';
import { isRecord } from '@common/isRecord';
import { navigateRoot } from '@common/navigationRoot';
import { errorToast, showToastMessage } from '@common/toast';
import { goBackRoot } from '@ui/index';

export const TEXT_RELOAD_FAILED = 'Có lỗi';

/** The second line of a failure: its message, the unreadable reply's, or a plain "try again". */
export function failureText(payload: unknown, error?: { code?: unknown; message?: unknown }): string {
  if (error?.code === ERR_MALFORMED) return MALFORMED_REPLY.message;
  const message = isRecord(payload) ? payload.message : error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Vui lòng thử lại!';
}

/**
 * After a point was settled (finished away from it, or failed): the delivery is read again; a
 * complete one goes to the evaluation, otherwise the first open point becomes current and the trip
 * screen shows it. A reload that fails ends on the home tab with the current trips reloaded.
 */
export async function afterPointSettled(dispatch: AppDispatch, id: string): Promise<void> {
  const action = await dispatch(getDeliveryMultiPointsInfo(id));
  if (!getDeliveryMultiPointsInfo.fulfilled.match(action) || !action.payload.data) {
    void dispatch(getCurrentTrip());
    const payload = getDeliveryMultiPointsInfo.rejected.match(action) ? action.payload : undefined;
    showToastMessage(
      errorToast(TEXT_RELOAD_FAILED, failureText(payload, 'error' in action ? action.error : undefined)),
    );
    navigateRoot('MainBottomTab', { screen: 'Home' });
    return;
  }
  const loaded = action.payload.data;
  if (loaded.is_complete === Bool.YES) {
    void dispatch(getCurrentTrip());
    navigateRoot('EvaluateDeliveryScreen', { data: loaded });
    return;
  }
  const open = firstOpenPoint(loaded.destination);
  // No point left open on a delivery the server still runs: the index stays, the trips are read again.
  if (open === undefined) void dispatch(getCurrentTrip());
  else dispatch(setCurrentPointDelivery(open));
  goBackRoot();
}
