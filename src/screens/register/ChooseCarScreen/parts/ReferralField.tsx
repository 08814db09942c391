import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { Block, Icon, Pressable, Text, TextInput } from '@ui/index';
import { useReferralCode } from '../useReferralCode';

export interface ReferralFieldProps {
  value: string;
  onChange(code: string): void;
}

/** The sign-up form's referral code: typed, filled from a saved invite code, or scanned from a QR. */
export function ReferralField({ value, onChange }: ReferralFieldProps) {
  const { scan } = useReferralCode(onChange);
  return (
    <Block>
      <Text font="medium" fontSize={14} marginBottom={6}>
        Mã giới thiệu
      </Text>
      <Block style={styles.box}>
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder="Nhập mã giới thiệu"
          autoCapitalize="characters"
          autoCorrect={false}
          flex={1}
          paddingHorizontal={12}
          testID="choose_car.referral_input"
        />
        <Pressable onPress={scan} style={styles.qr} testID="choose_car.referral_qr" accessibilityRole="button" accessibilityLabel="Quét mã QR">
          <Icon type="AntDesign" name="qrcode" size={22} color={COLORS.primary} />
        </Pressable>
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.platinum, borderRadius: 8, height: 46 },
  qr: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
});
