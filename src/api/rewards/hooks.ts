import { createMutationHook, createQueryHook } from '../requestHooks';
import { changeOnlineTrack, checkRegisterTrack } from './actions';

export const useCheckRegisterTrack = createQueryHook(checkRegisterTrack);
export const useChangeOnlineTrack = createMutationHook(changeOnlineTrack);
