import type { DriverInfoRecord } from '@common/records';
import { deviceInfo } from '@platform/device-info';
import { DriverInfoActionType } from '@store/slices/driverInfo';
import { ApiClient } from '../ApiClient';
import { envelopeAction } from '../envelopeAction';

/** The signed-in driver's record, with the installed app's version. Never toasts. */
export const getDriverInfo = envelopeAction(DriverInfoActionType.getDriverInfo, false, (_: void) =>
  ApiClient.get<DriverInfoRecord>('booking/api/driver_info', { version: deviceInfo.getVersion() }),
);
