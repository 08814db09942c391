import { useEffect, useState } from 'react';
import { keepAwake } from '@platform/keep-awake';
import { Storage } from '@common/storage';
import { Block, Text } from '@ui/index';
import { PanelSwitch } from './PanelSwitch';

function apply(on: boolean) {
  if (on) keepAwake.activate();
  else keepAwake.deactivate();
  Storage.setValue('keepScreenOn', on);
}

/** The keep-screen-on choice: applied when the row mounts and on each flip, and kept. */
export function SettingKeepAwake() {
  const [on, setOn] = useState(() => Storage.getValue('keepScreenOn') === true);
  useEffect(() => apply(on), [on]);
  return (
    <Block row alignItems="center" justifyContent="space-between" paddingVertical={6}>
      <Text flex>Không tắt màn hình</Text>
      <PanelSwitch value={on} onValueChange={setOn} testID="popup_setting.keep_awake" />
    </Block>
  );
}
