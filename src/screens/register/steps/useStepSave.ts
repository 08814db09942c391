import { useCallback } from 'react';
import { useVerifyPicture } from '@api/common/hooks';
import { TEXT_ERROR_RETRY } from '@api/errorPolicy';
import { useRegisterDriver } from '@api/registration/hooks';
import { isRecord } from '@common/isRecord';
import { navigateRoot, type RouteName } from '@common/navigationRoot';
import { errorToast, showToastMessage } from '@common/toast';
import { useAppSelector } from '@store/hooks';
import { infoOf, isReadOnly, refusalOf, vehicleKindOf, verdictFor, type VehicleKind } from './status';

const hasData = (data: unknown): boolean =>
  data !== undefined &&
  data !== null &&
  data !== '' &&
  !(Array.isArray(data) && data.length === 0) &&
  !(isRecord(data) && Object.keys(data).length === 0);

/** What a step screen reads of the registration status: its kind, verdict, lock and refusal. */
export function useStepStatus(stepOf: (kind: VehicleKind) => number) {
  const record = useAppSelector(s => s.auth.driverRegisterInfo?.data);
  const kind = vehicleKindOf(record);
  const step = stepOf(kind);
  const verdict = verdictFor(record, step);
  return {
    record,
    kind,
    step,
    verdict,
    readOnly: isReadOnly(verdict),
    refusal: refusalOf(verdict),
    info: infoOf(record),
  };
}

export interface SaveRequest {
  step: number;
  body: Record<string, unknown>;
  pictures: string[];
  next: RouteName;
}

/**
 * The save of a step and, sent beside it without waiting, the confirmation of its pictures; only
 * the save's answer decides whether the next step opens. Resolves whether it moved on.
 */
export function useStepSave() {
  const register = useRegisterDriver();
  const verify = useVerifyPicture();
  const { request: save } = register;
  const { request: confirm } = verify;
  const send = useCallback(
    async ({ step, body, pictures, next }: SaveRequest): Promise<boolean> => {
      const saving = save({ ...body, step });
      confirm(pictures).catch(() => undefined);
      let reply;
      try {
        reply = await saving;
      } catch {
        // The error policy has shown its toast; the form keeps its values.
        return false;
      }
      if (reply.code === 200 && hasData(reply.data)) {
        navigateRoot(next);
        return true;
      }
      // An answer that says nothing saved is no success: the driver is told and tries again.
      showToastMessage(errorToast(TEXT_ERROR_RETRY));
      return false;
    },
    [save, confirm],
  );
  return { send, isSaving: register.isLoading };
}
