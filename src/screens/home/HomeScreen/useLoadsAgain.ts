import { useCallback, useEffect } from 'react';
import { useReloadOnReturn } from '@common/hooks';
import { showToastMessage } from '@common/toast';
import { getCurrentTrip, getDriverSetting, getSetting } from '@api/common/actions';
import { driverSurplus } from '@api/driver/actions';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import { isNoReply, NO_REPLY_TOAST } from '@api/errorPolicy';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import type { AppDispatch, RootState } from '@store/store';

/** The start's loads the home shows, each with where its failure is kept. */
const SHOWN_LOADS: ReadonlyArray<{ failure: (s: RootState) => unknown; load: (dispatch: AppDispatch) => unknown }> = [
  { failure: s => s.driverInfo.surplus.error, load: dispatch => dispatch(driverSurplus()) },
  { failure: s => s.driverInfo.driverInfo.error, load: dispatch => dispatch(getDriverInfo()) },
  { failure: s => s.other.currentTrip.error, load: dispatch => dispatch(getCurrentTrip()) },
  { failure: s => s.other.setting.error, load: dispatch => dispatch(getSetting()) },
  { failure: s => s.other.driverSetting.error, load: dispatch => dispatch(getDriverSetting()) },
];

/**
 * A load of the home that failed is asked again when the connection returns, the app comes back
 * to the foreground or the home regains focus, so an empty balance never outlives the fault;
 * one that got no reply at all tells the driver.
 */
export function useLoadsAgain(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const noReply = useAppSelector(s => SHOWN_LOADS.some(l => isNoReply(l.failure(s))));

  const again = useCallback(() => {
    const state = store.getState();
    for (const l of SHOWN_LOADS) if (l.failure(state) !== undefined) l.load(dispatch);
  }, [dispatch, store]);

  useEffect(() => {
    if (noReply) showToastMessage(NO_REPLY_TOAST);
  }, [noReply]);

  // The home stays under the screens above it: what it shows is read again even while covered.
  useReloadOnReturn(again, { whileCovered: true });
}
