import { useEffect, useRef, useState } from 'react';
import { anonAuth, type AnonymousUser } from '@platform/anon-auth';
import { battery } from '@platform/battery';
import { deviceInfo as device } from '@platform/device-info';
import { BUILD_VERSION } from '@common/constants';
import { deviceInfo, type DeviceRecord } from '@common/realtimeRefs';
import { useAppSelector } from '@store/hooks';
import { useFCMToken } from '../push/useFCMToken';

/** The record as the device gives it now; the battery answer comes last. */
export async function gatherDeviceRecord(deviceIp: string | null, deviceToken: string | null): Promise<DeviceRecord> {
  const base = {
    deviceIp,
    version: `${device.getVersion()}.${BUILD_VERSION}`,
    brand: device.getBrand(),
    model: device.getModel(),
    deviceToken,
    systemVersion: device.getSystemVersion(),
    date: new Date().toString(),
  };
  return { ...base, isIgnoreBatterySaver: await battery.isExempt() };
}

/** Writes the device record for the signed-in phone while the anonymous cloud user exists. */
export function useTrackDeviceInfo(): void {
  const phone = useAppSelector(s => s.driverInfo.driverInfo.data?.phone);
  const deviceIp = useAppSelector(s => s.other.deviceIp);
  const token = useFCMToken();
  const [user, setUser] = useState<AnonymousUser | null>(null);
  const attempt = useRef(0);

  useEffect(() => anonAuth.onUserChanged(setUser), []);

  useEffect(() => {
    attempt.current += 1;
    const mine = attempt.current;
    if (typeof phone !== 'string' || !phone || !user) return;
    (async () => {
      const id = await device.getUniqueId();
      // A phone or id that is no plain key throws here, before anything is gathered or written.
      const node = deviceInfo.device(phone, id);
      const record = await gatherDeviceRecord(deviceIp ?? null, token);
      if (attempt.current === mine) await node.set(record);
    })().catch(() => undefined);
  }, [phone, token, deviceIp, user]);
}
