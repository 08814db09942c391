import { createMutationHook, createQueryHook } from '../requestHooks';
import {
  addQuicklyMessage,
  checkReferralCode,
  deleteQuicklyMessage,
  evaluateCustomer,
  getCodeNow,
  getDistrict,
  getReferralCode,
  getWard,
  sendMessage,
  setOnOffService,
  updateMultiplePicture,
  updatePicture,
  updateQuicklyMessage,
  uploadChatsPicture,
  verifyPicture,
} from './actions';

export const useSendMessage = createMutationHook(sendMessage);
export const useDeleteQuicklyMessage = createMutationHook(deleteQuicklyMessage);
export const useUpdateQuicklyMessage = createMutationHook(updateQuicklyMessage);
export const useAddQuicklyMessage = createMutationHook(addQuicklyMessage);
export const useGetCodeNow = createQueryHook(getCodeNow);
export const useDistrict = createQueryHook(getDistrict);
export const useWard = createQueryHook(getWard);
export const useEvaluateCustomer = createMutationHook(evaluateCustomer);
export const useUpdatePicture = createMutationHook(updatePicture);
export const useUpdateMultiplePicture = createMutationHook(updateMultiplePicture);
export const useUploadChatsPicture = createMutationHook(uploadChatsPicture);
export const useVerifyPicture = createMutationHook(verifyPicture);
export const useSetOnOffService = createMutationHook(setOnOffService);
export const useCheckReferralCode = createQueryHook(checkReferralCode);
export const useGetReferralCode = createQueryHook(getReferralCode);
