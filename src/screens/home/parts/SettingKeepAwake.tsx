import { Block, Text } from '@ui/index';
import { PanelSwitch } from './PanelSwitch';
import { useSettingKeepAwake } from './useSettingKeepAwake';

/** The keep-screen-on choice: applied when the row mounts and on each flip, and kept. */
export function SettingKeepAwake() {
  const { on, setOn } = useSettingKeepAwake();
  return (
    <Block row alignItems="center" justifyContent="space-between" paddingVertical={6}>
      <Text flex>Không tắt màn hình</Text>
      <PanelSwitch value={on} onValueChange={setOn} testID="popup_setting.keep_awake" />
    </Block>
  );
}
