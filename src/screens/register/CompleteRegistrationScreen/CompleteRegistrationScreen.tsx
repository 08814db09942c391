/*
 * Lays out the hub a driver sees before approval and leaves the decisions to
 * `useCompleteRegistrationScreen`, which holds the dialogs' flags, the badge and the sign-out. The
 * header's back does not leave at once: it opens the exit dialog, whose confirm starts the
 * sign-out. While that request runs a loading overlay covers the screen, and if it fails the
 * driver is still here with the dialog closed.
 */
import { COLORS } from '@theme/index';
import {
  BackgroundRegister,
  Block,
  Icon,
  Loading,
  NotificationBell,
  Pressable,
  Text,
  ViewShadowImage,
} from '@ui/index';
import { ExitDialog } from './parts/ExitDialog';
import { OfficeDialog } from './parts/OfficeDialog';
import { useCompleteRegistrationScreen } from './useCompleteRegistrationScreen';

/**
 * The title takes the free width, which pushes the chevron to the right edge whatever the text's
 * length.
 */
function ChoiceRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      rowCenter
      height={45}
      radius={5}
      marginTop={15}
      paddingHorizontal={15}
      backgroundColor={COLORS.lightCyan}
      onPress={onPress}
      testID={testID}
    >
      <Text flex font="medium" fontSize={15}>
        {title}
      </Text>
      <Icon type="Entypo" name="chevron-right" size={20} color={COLORS.primary} />
    </Pressable>
  );
}

/** The first screen of a driver not yet approved: register online or at the office, the notices, or leave. */
export function CompleteRegistrationScreen() {
  // The two dialogs are shown differently: the exit dialog stays mounted and follows `isVisible`,
  // while the office dialog is mounted only while `officeShown` is true, because it has no
  // visibility prop.
  const s = useCompleteRegistrationScreen();
  return (
    <Block flex testID="screen.CompleteRegistrationScreen">
      <BackgroundRegister
        onGoBack={s.openExit}
        renderRight={() => <NotificationBell badge={s.badge} onPress={s.openNotices} testID="register.bell" />}
      >
        <ViewShadowImage showImg marginTopImg={238} containerProps={{ padding: 15 }}>
          <Text textAlign="center" color={COLORS.primary} font="semiBold" fontSize={18}>
            HOÀN TẤT ĐĂNG KÝ
          </Text>
          <Text marginTop={10} textAlign="center" fontSize={15}>
            Để hoàn tất quá trình đăng ký, bạn vui lòng thực hiện 1 trong các bước sau
          </Text>
          <ChoiceRow title="Đăng ký trực tuyến" onPress={s.registerOnline} testID="register.online" />
          <ChoiceRow title="Đến văn phòng" onPress={s.openOffice} testID="register.office" />
        </ViewShadowImage>
      </BackgroundRegister>
      <ExitDialog isVisible={s.exitShown} onClose={s.closeExit} onConfirm={() => void s.signOut()} />
      {s.officeShown && <OfficeDialog onClose={s.closeOffice} />}
      {s.signingOut && <Loading />}
    </Block>
  );
}
