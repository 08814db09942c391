import { useEffect } from 'react';
import { useOnReconnect } from '@common/hooks';
import { sendPendingLogout } from './pendingLogout';
import { createMutationHook, createQueryHook } from '../requestHooks';
import {
  checkPhone,
  deleteAccount,
  listVehicle,
  loginDriver,
  logoutDriver,
  registerAccount,
  resetPassword,
  sendOtp,
  verifyOtp,
} from './actions';

export const useDeleteAccount = createMutationHook(deleteAccount);
export const useLogout = createMutationHook(logoutDriver);
export const useCheckPhone = createQueryHook(checkPhone);
export const useLoginDriver = createMutationHook(loginDriver);
export const useSendOtp = createQueryHook(sendOtp);
export const useVerifyOtp = createMutationHook(verifyOtp);
export const useListVehicle = createQueryHook(listVehicle);
export const useRegisterAccount = createMutationHook(registerAccount);
export const useResetPassword = createMutationHook(resetPassword);

/** A sign-out the server missed is sent at the start and each time the connection returns. */
export function useSendPendingLogout(): void {
  useEffect(() => {
    void sendPendingLogout();
  }, []);
  useOnReconnect(() => void sendPendingLogout());
}
