/*
 * Draws the settings card: two shortcut rows that open other screens and, where the hook allows
 * it, a switch for biometric login. The screen holds no state: the switch shows the hook's value
 * and hands each flip back to it.
 */
import { ICONS } from '@assets/index';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Image, Pressable, Switch, Text } from '@ui/index';
import { useSettingScreen } from './useSettingScreen';

/**
 * The title takes the free width, which pushes the arrow to the right edge.
 */
function Shortcut({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable rowCenter paddingVertical={15} paddingHorizontal={12} onPress={onPress} testID={testID}>
      <Text flex fontSize={15}>
        {title}
      </Text>
      <Image source={ICONS.ic_right} square={14} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Inset by the same 12 as the rows' padding, so the line starts and ends level with their content.
 */
const Divider = () => <Block height={1} marginHorizontal={12} backgroundColor={COLORS.antiFlashWhite} />;

export function SettingScreen() {
  // showBiometrics covers the second divider together with its row, so no line is left under the
  // last shortcut when the row is hidden.
  const s = useSettingScreen();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.SettingScreen">
      <HeaderTitle title="Cài đặt" />
      <Block margin={12} radius={10} backgroundColor={COLORS.white}>
        <Shortcut title="Nạp tiền" onPress={s.openRecharge} testID="setting.recharge" />
        <Divider />
        <Shortcut title="Tin nhắn nhanh" onPress={s.openQuickMessages} testID="setting.quick_messages" />
        {s.showBiometrics && (
          <>
            <Divider />
            <Block rowCenter paddingVertical={12} paddingHorizontal={12} testID="setting.biometrics">
              <Block flex>
                <Text fontSize={15}>Sinh trắc học</Text>
                <Text fontSize={12} color={COLORS.darkSilver} marginTop={2} testID="setting.biometrics_title">
                  {`Đăng nhập bằng ${s.sensorTitle}`}
                </Text>
              </Block>
              <Switch
                value={s.on}
                onValueChange={v => void s.handleTurnOnBiometrics(v)}
                disabled={s.asking}
                testID="setting.biometrics_switch"
              />
            </Block>
          </>
        )}
      </Block>
    </Block>
  );
}
