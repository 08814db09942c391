/*
 * Renders the first step of a password change, where the current password is entered. The card's
 * button runs the hook's check, and the second step opens only after the server has confirmed the
 * password.
 */
import { COLORS } from '@theme/index';
import { OTPInput, Text } from '@ui/index';
import { PasswordCard } from '../parts/PasswordCard';
import { useSetPasswordScreen } from './useSetPasswordScreen';

export function SetPasswordScreen() {
  const s = useSetPasswordScreen();
  return (
    <PasswordCard
      testID="screen.SetPasswordScreen"
      buttonTitle="Tiếp tục"
      onPress={() => void s.onContinue()}
      isLoading={s.isLoading}
    >
      <Text marginBottom={15} font="semiBold" fontSize={16} color={COLORS.raisinBlack}>
        Nhập mật khẩu hiện tại
      </Text>
      <OTPInput {...s.input} testID="set_password.current_input" />
    </PasswordCard>
  );
}
