import { useAppDispatch } from '@store/hooks';
import { setShowDriversReceivedModal } from '@store/slices/booking';

/** "Đóng" clears the notice from the store. */
export function useNotifyOtherDriversReceivedModal() {
  const dispatch = useAppDispatch();
  const close = () => dispatch(setShowDriversReceivedModal(''));
  return { close };
}
