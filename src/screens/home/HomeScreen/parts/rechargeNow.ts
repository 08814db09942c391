import { navigateRoot } from '@common/navigationRoot';
import { getPaymentSetting } from '@api/wallet/actions';
import type { AppDispatch } from '@store/store';

/** "Nạp ngay": the payment settings are asked for, not awaited; the recharge screen opens at once. */
export function rechargeNow(dispatch: AppDispatch): void {
  void dispatch(getPaymentSetting());
  navigateRoot('RechargeScreen');
}
