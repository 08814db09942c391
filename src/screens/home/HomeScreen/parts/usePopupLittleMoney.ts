import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { rechargeNow } from './rechargeNow';

/** Shown at each mount; "Để sau" closes, "Nạp ngay" closes and opens the top-up. */
export function usePopupLittleMoney() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(true);
  const balance = useAppSelector(s => s.driverInfo.surplus.data?.wallet_zarvo);
  const setting = useAppSelector(s => s.other.driverSetting.data);
  const onLater = () => setVisible(false);
  const onRecharge = () => {
    setVisible(false);
    rechargeNow(dispatch);
  };
  return { visible, balance, setting, onLater, onRecharge };
}
