/*
 * Shows the money card with a fixed zero-balance text, while the parent holds the visibility.
 */
import { MoneyWarningCard } from './MoneyWarningCard';
import { usePopupZeroMoney } from './usePopupZeroMoney';

const ZERO_MONEY_TEXT =
  'Số tiền trong tài khoản của bạn là 0đ không thể bật Z-Now để nhận chuyến. Vui lòng nạp thêm tiền!';

export interface PopupZeroMoneyProps {
  isVisible: boolean;
  /**
   * Called with false by both buttons; a parent that ignores it leaves the card open.
   */
  setIsVisible: (visible: boolean) => void;
}

export function PopupZeroMoney({ isVisible, setIsVisible }: PopupZeroMoneyProps) {
  const { onLater, onRecharge } = usePopupZeroMoney(setIsVisible);
  return (
    <MoneyWarningCard
      isVisible={isVisible}
      body={ZERO_MONEY_TEXT}
      bodySize={16}
      minHeight={300}
      onLater={onLater}
      onRecharge={onRecharge}
      testID="zero_money"
    />
  );
}
