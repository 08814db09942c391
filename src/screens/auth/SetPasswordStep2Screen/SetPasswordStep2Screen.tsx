/*
 * Renders the second step of a password change, with the new password and its confirmation in one
 * card. The card's button runs the hook's save, which checks the pair before sending it. Only the
 * confirmation turns off focus on load, so that it does not compete with the first input.
 */
import { COLORS } from '@theme/index';
import { OTPInput, Text } from '@ui/index';
import { PasswordCard } from '../parts/PasswordCard';
import { useSetPasswordStep2Screen } from './useSetPasswordStep2Screen';

export function SetPasswordStep2Screen() {
  const s = useSetPasswordStep2Screen();
  return (
    <PasswordCard
      testID="screen.SetPasswordStep2Screen"
      buttonTitle="Lưu"
      onPress={() => void s.onSave()}
      isLoading={s.isLoading}
    >
      <Text marginBottom={15} font="semiBold" fontSize={16} color={COLORS.raisinBlack}>
        Nhập mật khẩu mới
      </Text>
      <OTPInput {...s.password} testID="set_password.new_input" />
      <Text marginTop={25} marginBottom={15} font="semiBold" fontSize={16} color={COLORS.raisinBlack}>
        Xác nhận mật khẩu mới
      </Text>
      <OTPInput {...s.confirmation} autoFocusOnLoad={false} testID="set_password.confirmation_input" />
    </PasswordCard>
  );
}
