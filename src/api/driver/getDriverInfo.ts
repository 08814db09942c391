import { createAsyncThunk } from '@reduxjs/toolkit';
import type { DriverInfoRecord } from '@common/records';
import { deviceInfo } from '@platform/device-info';
import { DriverInfoActionType } from '@store/slices/driverInfo';
import { ApiClient } from '../ApiClient';
import type { ApiError } from '../envelope';

/** The signed-in driver's record, with the installed app's version. Never toasts. */
export const getDriverInfo = createAsyncThunk(DriverInfoActionType.getDriverInfo, async (_: void, { rejectWithValue }) => {
  try {
    return await ApiClient.get<DriverInfoRecord>('booking/api/driver_info', { version: deviceInfo.getVersion() });
  } catch (error) {
    const response = (error as ApiError).response;
    if (!response) throw error;
    return rejectWithValue(response.data);
  }
});
