import { useEffect, useState } from 'react';
import { keepAwake } from '@platform/keep-awake';
import { Storage } from '@common/storage';

function apply(on: boolean) {
  if (on) keepAwake.activate();
  else keepAwake.deactivate();
  Storage.setValue('keepScreenOn', on);
}

/** The kept keep-screen-on choice, applied at mount and on each flip. */
export function useSettingKeepAwake() {
  const [on, setOn] = useState(() => Storage.getValue('keepScreenOn') === true);
  useEffect(() => apply(on), [on]);
  return { on, setOn };
}
