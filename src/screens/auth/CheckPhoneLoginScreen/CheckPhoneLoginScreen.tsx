/*
 * Draws the phone entry screen and leaves its state and decisions to useCheckPhoneLoginScreen. The
 * form control from that hook binds the phone input, and the button submits through onContinue,
 * which checks the phone and navigates. The fingerprint button and the loading indicator come and
 * go with the hook's flags.
 */
import { Suspense, lazy } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import {
  BackgroundRegister,
  Block,
  Button,
  FormInput,
  Loading,
  NotificationBell,
  Pressable,
  RegulationsAndTerms,
  Text,
  ViewShadowImage,
} from '@ui/index';
import { FORM_CHECK_PHONE, type CheckPhoneValues } from './formCheckPhone';
import { useCheckPhoneLoginScreen } from './useCheckPhoneLoginScreen';
import { PHONE_MAX_LENGTH } from '@common/phone';

// The animation player loads only for a driver who has the fingerprint sign-in, off the first screen's path.
const FingerprintButton = lazy(async () => ({
  default: (await import('./parts/FingerprintButton')).FingerprintButton,
}));

/** The first signed-out screen: the phone decides between sign-in, sign-up and setting a password. */
export function CheckPhoneLoginScreen() {
  // This object carries the whole link between the view and its logic: the component keeps no
  // state of its own, so a change in behaviour belongs in the hook.
  const s = useCheckPhoneLoginScreen();
  // The fingerprint button is mounted only when showFingerprint is true, and that first mount
  // starts its import; the null fallback leaves its place empty until then, so the rest of the
  // form stays usable. The input only limits the length while typing, and the phone's rules run on
  // submit.
  return (
    <Block flex testID="screen.CheckPhoneLoginScreen">
      <BackgroundRegister
        canGoBack={false}
        renderRight={() => <NotificationBell badge={s.badge} onPress={s.onBell} testID="login.bell" />}
      >
        <ViewShadowImage showImg containerProps={{ padding: 15 }}>
          <Text font="bold" fontSize={20} color={COLORS.raisinBlack}>
            Chào mừng bạn đến với Zarvo
          </Text>
          <Text marginTop={8} font="regular" fontSize={14} color={COLORS.backgroundIcon}>
            Đăng nhập/Đăng ký tài khoản Tài xế cùng Zarvo chỉ với một bước đơn giản
          </Text>
          <FormInput<CheckPhoneValues>
            control={s.form.control}
            name={FORM_CHECK_PHONE.fields.phone}
            placeholder="Số điện thoại"
            keyboardType="number-pad"
            maxLength={PHONE_MAX_LENGTH}
            containerProps={{ marginTop: 20 }}
            testID="login.phone_input"
          />
          {s.showFingerprint && (
            <Suspense fallback={null}>
              <FingerprintButton onPress={s.onFingerprint} />
            </Suspense>
          )}
          <RegulationsAndTerms marginTop={20} />
          <Button title="Tiếp tục" marginTop={20} height={45} onPress={s.onContinue} testID="login.continue" />
        </ViewShadowImage>
      </BackgroundRegister>
      <Pressable
        style={styles.version}
        onLongPress={s.onVersionLongPress}
        preventMultiPress={false}
        testID="login.version"
      >
        <Text font="regularItalic" fontSize={11} color={COLORS.backgroundIcon}>
          {s.version}
        </Text>
      </Pressable>
      {s.isLoading && <Loading />}
    </Block>
  );
}

/**
 * Positioned absolutely in the corner, so the version text takes no room in the layout.
 */
const styles = StyleSheet.create({ version: { position: 'absolute', right: 10, bottom: 10 } });
