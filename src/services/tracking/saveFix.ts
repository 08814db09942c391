import type { PositionFix } from '@common/records/position';
import { updatePosition } from '@api/position/updatePosition';
import type { AppDispatch, RootState } from '@store/store';
import { setDriverPosition } from '@store/slices/other';

/**
 * The one way a fix enters the app: kept in the store, then handed to the upload (which applies
 * its own time limits) when the driver record has an id. Without a fix the position is emptied.
 */
export const saveFix = (fix?: PositionFix) => (dispatch: AppDispatch, getState: () => RootState) => {
  dispatch(setDriverPosition(fix));
  const id = getState().driverInfo.driverInfo.data?._id;
  if (fix && typeof id === 'string' && id) void dispatch(updatePosition(fix));
};
