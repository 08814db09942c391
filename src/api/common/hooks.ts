/*
 * Binds the shared actions to React, as query hooks for fetching and mutation hooks for sending
 * changes. A component calls these instead of dispatching the actions itself.
 */
import { createMutationHook, createQueryHook } from '../requestHooks';
import * as actions from './actions';

export const useSendMessage = createMutationHook(actions.sendMessage);
export const useDeleteQuicklyMessage = createMutationHook(actions.deleteQuicklyMessage);
export const useUpdateQuicklyMessage = createMutationHook(actions.updateQuicklyMessage);
export const useAddQuicklyMessage = createMutationHook(actions.addQuicklyMessage);
export const useGetCodeNow = createQueryHook(actions.getCodeNow);
/**
 * Pass `SKIP_TOKEN` while no province is chosen, as `usePlaceLists` does; `useWard` is held back
 * the same way until there is a district.
 */
export const useDistrict = createQueryHook(actions.getDistrict);
export const useWard = createQueryHook(actions.getWard);
export const useEvaluateCustomer = createMutationHook(actions.evaluateCustomer);
export const useUpdatePicture = createMutationHook(actions.updatePicture);
export const useUpdateMultiplePicture = createMutationHook(actions.updateMultiplePicture);
export const useUploadChatsPicture = createMutationHook(actions.uploadChatsPicture);
export const useVerifyPicture = createMutationHook(actions.verifyPicture);
export const useSetOnOffService = createMutationHook(actions.setOnOffService);
/**
 * Though a query, its action also writes the invite code to the store when `save` is set, so a
 * repeated run saves it again.
 */
export const useCheckReferralCode = createQueryHook(actions.checkReferralCode);
export const useGetReferralCode = createQueryHook(actions.getReferralCode);
