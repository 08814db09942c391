import { useEffect } from 'react';
import { useOnReconnect } from '@common/hooks';
import { sendPendingLogout } from './pendingLogout';
import { createMutationHook, createQueryHook } from '../requestHooks';
import * as actions from './actions';

export const useDeleteAccount = createMutationHook(actions.deleteAccount);
export const useLogout = createMutationHook(actions.logoutDriver);
export const useCheckPhone = createQueryHook(actions.checkPhone);
export const useLoginDriver = createMutationHook(actions.loginDriver);
export const useSendOtp = createQueryHook(actions.sendOtp);
export const useVerifyOtp = createMutationHook(actions.verifyOtp);
export const useListVehicle = createQueryHook(actions.listVehicle);
export const useRegisterAccount = createMutationHook(actions.registerAccount);
export const useResetPassword = createMutationHook(actions.resetPassword);

/** A sign-out the server missed is sent at the start and each time the connection returns. */
export function useSendPendingLogout(): void {
  useEffect(() => {
    void sendPendingLogout();
  }, []);
  useOnReconnect(() => void sendPendingLogout());
}
