import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { COLORS } from '@theme/index';
import { Block, Text } from '@ui/index';
import { ReferralField } from './parts/ReferralField';

type Params = { phone?: string } | undefined;

/** The sign-up form until it is built around its referral field. */
export function ChooseCarScreen({ route }: { route: RouteProp<Record<string, Params>> }) {
  const [referral, setReferral] = useState('');
  const phone = route.params?.phone;
  return (
    <Block flex={1} backgroundColor={COLORS.white} padding={24} testID="screen.ChooseCarScreen">
      <Text font="bold" fontSize={18} color={COLORS.primary} textAlign="center">
        Đăng ký tài khoản
      </Text>
      <Text marginTop={8} fontSize={14} textAlign="center">
        Màn hình đang được xây dựng
      </Text>
      {phone ? (
        <Text marginTop={8} fontSize={14} textAlign="center" testID="choose_car.phone">
          {phone}
        </Text>
      ) : null}
      <Block style={styles.field}>
        <ReferralField value={referral} onChange={setReferral} />
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
});
