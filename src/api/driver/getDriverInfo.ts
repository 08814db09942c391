import type { DriverInfoRecord } from '@common/records';
import { deviceInfo } from '@platform/device-info';
import { DriverInfoActionType } from '@store/slices/driverInfo';
import { ApiClient } from '../ApiClient';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { ResponseEnvelope } from '../envelope';
import { serverCall } from '../serverCall';

/** The signed-in driver's record, with the installed app's version. Never toasts. */
export const getDriverInfo = createAppAsyncThunk<ResponseEnvelope<DriverInfoRecord>>(
  DriverInfoActionType.getDriverInfo,
  (_, api) =>
    serverCall(api, false, () =>
      ApiClient.get<DriverInfoRecord>('booking/api/driver_info', { version: deviceInfo.getVersion() }),
    ),
);
