/*
 * Shows the low-balance card with a body picked from the wallet balance and the driver settings.
 * The hook owns visibility and both button actions; the text is worked out again at each render,
 * so it follows a balance or setting that arrives late.
 */
import { amountOf, textOf } from '@common/outsideValues';
import { MoneyWarningCard } from './MoneyWarningCard';
import { usePopupLittleMoney } from './usePopupLittleMoney';

export const LITTLE_MONEY_FALLBACK =
  'Số dư trong tài khoản của bạn còn ít. Vui lòng nạp thêm tiền vào tài khoản để có thể nhận thêm được nhiều cuốc xe từ hệ thống.';

/** The body chosen at each drawing; an absent setting leaves it empty. */
export function littleMoneyBody(
  balance: unknown,
  setting:
    | {
        deposit_reminder_popup?: unknown;
        deposit_reminder_popup_content?: unknown;
        deposit_reminder_popup_content_0?: unknown;
      }
    | undefined,
): string {
  const wallet = amountOf(balance);
  // Zero is kept out here because it would fall below any positive threshold and never reach its
  // own text. With a threshold of 50000, a wallet of 20000 takes the first text, 0 the second and
  // 80000 the fallback.
  if (wallet !== 0 && wallet < amountOf(setting?.deposit_reminder_popup))
    return textOf(setting?.deposit_reminder_popup_content);
  if (wallet === 0) return textOf(setting?.deposit_reminder_popup_content_0);
  return LITTLE_MONEY_FALLBACK;
}

/** The low-balance warning: shown at each mount, until "Để sau" or "Nạp ngay". */
export function PopupLittleMoney() {
  const { visible, balance, setting, onLater, onRecharge } = usePopupLittleMoney();
  return (
    <MoneyWarningCard
      isVisible={visible}
      body={littleMoneyBody(balance, setting)}
      bodySize={18}
      minHeight={330}
      onLater={onLater}
      onRecharge={onRecharge}
      testID="little_money"
    />
  );
}
