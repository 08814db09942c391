import { useAppDispatch } from '@store/hooks';
import { rechargeNow } from './rechargeNow';

/** "Để sau" closes; "Nạp ngay" closes and opens the top-up. */
export function usePopupZeroMoney(setIsVisible: (visible: boolean) => void) {
  const dispatch = useAppDispatch();
  const onLater = () => setIsVisible(false);
  const onRecharge = () => {
    setIsVisible(false);
    rechargeNow(dispatch);
  };
  return { onLater, onRecharge };
}
