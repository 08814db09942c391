/*
 * Renders the heading of a code screen and a sentence with the phone in bold, printed exactly as
 * the caller gives it.
 */
import { COLORS } from '@theme/index';
import { Text } from '@ui/index';

/** The title and the line that tells where the code went. */
export function OtpIntro({ phone }: { phone: string }) {
  // The fragment adds no box, so both texts sit directly in the caller's layout.
  return (
    <>
      <Text font="bold" fontSize={20} color={COLORS.raisinBlack}>
        Nhập OTP
      </Text>
      <Text marginTop={8} marginBottom={20} font="regular" fontSize={14} color={COLORS.backgroundIcon}>
        Mã xác thực có hiệu lực 5 phút đã được gửi đến tin nhắn hoặc Zalo{' '}
        <Text font="bold" color={COLORS.raisinBlack}>
          {phone}
        </Text>
        . Vui lòng kiểm tra tin nhắn và nhập mã xác thực.
      </Text>
    </>
  );
}
