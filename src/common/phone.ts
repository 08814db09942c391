/** A Vietnamese mobile number: "84" or "0", a network digit (3, 5, 7, 8, 9), eight digits. */
export const PHONE_REGEX = /^(84|0)(3|5|7|8|9)([0-9]{8})$/;

export const PHONE_MAX_LENGTH = 10;

/** The first rule the text breaks, as the message under the field; undefined when it passes. */
export function phoneError(phone: string): string | undefined {
  if (!phone) return 'Số điện thoại không được để trống';
  if (phone.length > PHONE_MAX_LENGTH) return 'Số điện thoại tối đa 10 số';
  if (!PHONE_REGEX.test(phone)) return 'Số điện thoại không đúng định dạng';
  return undefined;
}
