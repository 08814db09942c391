import type { Control } from 'react-hook-form';
import { COLORS } from '@theme/index';
import { Block, FormInput, Icon, Pressable, Text } from '@ui/index';
import type { SignUpValues } from '../../forms';

export interface ReferralFieldProps {
  control: Control<SignUpValues>;
  /** The saved invite code: shown as text, with no field and no scan. */
  savedCode?: string;
  onScan: () => void;
}

/** The sign-up form's referral code: typed (10 characters at most), scanned from a QR, or the saved invite code. */
export function ReferralField({ control, savedCode, onScan }: ReferralFieldProps) {
  return (
    <Block marginTop={15}>
      <Text font="semiBold" fontSize={16} marginBottom={10}>
        Mã giới thiệu
      </Text>
      {savedCode ? (
        <Text fontSize={16} color={COLORS.primary} font="medium" testID="choose_car.referral_code">
          {savedCode}
        </Text>
      ) : (
        <FormInput
          name="referral_code"
          control={control}
          placeholder="Nhập mã giới thiệu"
          maxLength={10}
          autoCapitalize="characters"
          autoCorrect={false}
          inputContainerProps={{ height: 45 }}
          testID="choose_car.referral_input"
          renderRight={() => (
            <Pressable
              width={45}
              height={45}
              contentCenter
              onPress={onScan}
              testID="choose_car.referral_qr"
              accessibilityRole="button"
              accessibilityLabel="Quét mã QR"
            >
              <Icon type="AntDesign" name="qrcode" size={22} color={COLORS.primary} />
            </Pressable>
          )}
        />
      )}
    </Block>
  );
}
