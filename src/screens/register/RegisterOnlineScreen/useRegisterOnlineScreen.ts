import { useCallback, useEffect, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { checkRegisterDriver } from '@api/auth/actions';
import type { PushRecord } from '@common/records/push';
import { dataStepRegisterBike, dataStepRegisterCar } from '@common/tables';
import { useLatestFCMMessage } from '@services/push/useFCMMessage';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { refusalOf, vehicleKindOf, verdictsOf, type StepVerdict } from '../steps/status';

export interface HubRow {
  label: string;
  step: number;
  pills: StepVerdict['pill'][];
  reasons: string[];
  open: () => void;
}

/** Whether a foreground message is about this driver's registration. */
export function reloadsRegistration(message: PushRecord | null): boolean {
  const type = message?.data?.type;
  return type === 'registerStep' || (type === 'newNotification' && message?.data?.type_noti === 'pending');
}

/** The steps of the driver's vehicle kind with the server's verdicts, reloaded on focus and on registration pushes. */
export function useRegisterOnlineScreen() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(s => s.auth.driverRegisterInfo);
  const record = entry?.data;

  const reload = useCallback(() => void dispatch(checkRegisterDriver()), [dispatch]);
  // The first focus is the mount.
  useFocusEffect(reload);

  // A push that came before the hub opened counts too.
  const message = useLatestFCMMessage();
  useEffect(() => {
    if (reloadsRegistration(message)) reload();
  }, [message, reload]);

  const rows = useMemo<HubRow[]>(() => {
    const verdicts = verdictsOf(record);
    const table = vehicleKindOf(record) === 'bike' ? dataStepRegisterBike : dataStepRegisterCar;
    return table.map((row, i) => {
      const own = verdicts.filter(v => v.step === row.step);
      return {
        label: `${i + 1}. ${row.title}`,
        step: row.step,
        pills: own.map(v => v.pill),
        reasons: own.flatMap(v => refusalOf(v) ?? []),
        open: row.onPress,
      };
    });
  }, [record]);

  return { rows, isLoading: !!entry?.isLoading };
}
