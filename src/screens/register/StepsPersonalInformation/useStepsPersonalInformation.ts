import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Path } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { checkRegisterDriver } from '@api/auth/actions';
import { usePlaceLists, usePlacePrefill, usePlaceResets, type PlacePrefill } from '@api/common/usePlaceLists';
import { useMountEffect } from '@common/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { choicesOf } from '@common/outsideValues';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { saveStep1 } from '@store/slices/register';
import { useStepSave, useStepStatus } from '../steps/useStepSave';
import {
  ADDRESSES,
  PERSONAL_DEFAULTS,
  STORED_FIELDS,
  hasIdentityPicture,
  personalBody,
  personalSchema,
  prefillPlan,
  type PersonalValues,
} from './personalForm';

const filled = (field: string, v: unknown) =>
  field === 'gender' ? v === 0 || v === 1 : typeof v === 'string' ? v !== '' : v !== undefined && v !== null;

/** The identity step: its form, the address cascade with its prefill timers, the stored copy and the save. */
export function useStepsPersonalInformation() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const status = useStepStatus(() => 1);
  const kind = status.kind;
  const counter = `1/${kind === 'bike' ? 7 : 11}`;
  const next = kind === 'bike' ? 'StepsLicenseInformation' : 'StepsLicenseInformationCar';

  // The stored copy as it stood before this screen wrote to it.
  const [storedAtMount] = useState(() => store.getState().register.step1);
  const form = useForm<PersonalValues>({ resolver: yupResolver(personalSchema), defaultValues: PERSONAL_DEFAULTS });
  const { setValue, watch, getValues } = form;

  const latestInfo = useRef(status.info);
  latestInfo.current = status.info;

  // Writes a filled value into the stored copy while the server holds no identity picture.
  const keep = (field: string, value: unknown) => {
    if (hasIdentityPicture(latestInfo.current) || !filled(field, value)) return;
    dispatch(saveStep1({ ...(store.getState().register.step1 ?? {}), [field]: value }));
  };

  // The cascade, and the stored copy following each change (the cascade's own emptying first).
  usePlaceResets(form, ADDRESSES);
  useEffect(() => {
    const sub = watch((values, { name }) => {
      if (!name) return;
      for (const a of ADDRESSES) {
        if (name === a.province) {
          // The stored copy drops the places under a province it no longer holds.
          const copy = store.getState().register.step1;
          if (
            copy &&
            !hasIdentityPicture(latestInfo.current) &&
            (copy[a.district] !== undefined || copy[a.ward] !== undefined)
          ) {
            const { [a.district]: _d, [a.ward]: _w, ...rest } = copy;
            dispatch(saveStep1(rest));
          }
        }
      }
      if ((STORED_FIELDS as readonly string[]).includes(name)) keep(name, values[name as keyof PersonalValues]);
    });
    return () => sub.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watch, store, dispatch]);

  // Prefill once: the server's papers behind a verdict, else the stored copy; districts and wards follow later.
  const [prefill] = useState((): PlacePrefill | undefined => {
    const fromServer = !!status.verdict && !!status.info;
    const source = fromServer ? status.info : storedAtMount;
    if (!source) return undefined;
    const plan = prefillPlan(source, fromServer);
    const put = (part: Partial<PersonalValues>) => {
      for (const [field, value] of Object.entries(part)) setValue(field as Path<PersonalValues>, value as never);
    };
    return { now: () => put(plan.now), district: () => put(plan.at200), ward: () => put(plan.at600) };
  });
  usePlacePrefill(prefill);
  // After the prefill's first stage: the stored copy takes the fields as they open.
  useMountEffect(() => {
    for (const field of STORED_FIELDS) keep(field, getValues(field));
  });

  const values = watch();
  const temporary = usePlaceLists(values.temporary_residence_province, values.temporary_residence_district);
  const permanent = usePlaceLists(values.permanent_province, values.permanent_district);

  // A district or ward missing from its parent's list as loaded is emptied, not kept unseen.
  useEffect(() => {
    ADDRESSES.forEach((a, i) => {
      const places = i === 0 ? temporary : permanent;
      const d = values[a.district];
      if (d && places.districtsReady && !places.districts.some(x => String(x.value) === d)) setValue(a.district, '');
      const w = values[a.ward];
      if (w && places.wardsReady && !places.wards.some(x => String(x.value) === w)) setValue(a.ward, '');
    });
  });

  const provinceRows = useAppSelector(s => s.other.province);
  const provinces = useMemo(() => choicesOf(provinceRows), [provinceRows]);

  const { send, isSaving } = useStepSave();
  const submit = form.handleSubmit(async v => {
    const moved = await send({
      step: 1,
      body: personalBody(v),
      pictures: [v.identification_front, v.identification_backside],
      next,
    });
    if (moved) void dispatch(checkRegisterDriver());
  });

  return {
    form,
    counter,
    readOnly: status.readOnly,
    refusal: status.refusal,
    provinces,
    places: [temporary, permanent] as const,
    submit,
    skip: () => navigateRoot(next),
    back: () => navigateRoot('RegisterOnlineScreen'),
    isLoading: isSaving || temporary.isLoading || permanent.isLoading,
  };
}
