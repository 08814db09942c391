/*
 * Joins a step's table entry to the stored registration status and to the form. The status gives
 * the vehicle kind, which fixes the step's number and its next route; the form starts from the
 * server's papers, and a valid submit goes through `send` with the body and picture paths.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useListVehicleBrand, useListVehicleModels } from '@api/registration/hooks';
import { SKIP_TOKEN } from '@api/requestHooks';
import { navigateRoot } from '@common/navigationRoot';
import { choicesOf } from '@common/outsideValues';
import { vehicleIdOf } from './status';
import type { StepConfig } from './stepTable';
import {
  asFieldText,
  bodyOf,
  confirmedPictures,
  emptyValues,
  prefillValues,
  schemaOf,
  stepPlace,
  type StepValues,
} from './stepValues';
import { useStepSave, useStepStatus } from './useStepSave';

const hasSelects = (config: StepConfig) => config.cards.some(c => c.inputs?.some(i => i.kind === 'select'));

/** A step form of the table: verdict, lock, prefill, the brand and model lists where it has them, save and skip. */
export function useStepForm(config: StepConfig) {
  // Passed as a function because the number depends on the kind, which is known only after the
  // record is read: `StepsSubscriberInformation` is 6 for a bike and 9 for a car.
  const status = useStepStatus(kind => stepPlace(config, kind).step);
  const place = stepPlace(config, status.kind);
  // The prefill is taken once: later status reloads do not refill the form.
  const [defaults] = useState<StepValues>(() =>
    status.verdict && status.info ? prefillValues(config, status.info) : emptyValues(config),
  );
  const resolver = useMemo(() => yupResolver(schemaOf(config)), [config]);
  const form = useForm<StepValues>({ resolver: resolver as never, defaultValues: defaults });

  // Left undefined for a step without selects, so both list requests below get `SKIP_TOKEN`.
  const vehicleId = hasSelects(config) ? vehicleIdOf(status.record) : undefined;
  const brandId = form.watch('vehicle_brand');
  const brands = useListVehicleBrand(vehicleId ?? SKIP_TOKEN);
  // Models need both ids; until a brand is set the request is skipped.
  const models = useListVehicleModels(vehicleId && brandId ? { vehicle_id: vehicleId, brand_id: brandId } : SKIP_TOKEN);
  const brandItems = useMemo(() => choicesOf(brands.data), [brands.data]);
  const modelItems = useMemo(() => choicesOf(models.data), [models.data]);
  // A brand the driver picks drops the model of the brand before.
  const pickBrand = useCallback(() => form.setValue('vehicle_model', '', { shouldValidate: false }), [form]);

  const { send, isSaving } = useStepSave();
  // `handleSubmit` calls this only when the schema passes, so a step with an empty required field
  // sends nothing.
  const submit = form.handleSubmit(values =>
    send({
      step: place.step,
      body: bodyOf(config, values),
      pictures: confirmedPictures(config, values),
      next: place.next,
    }),
  );
  // Moves on without validating or saving.
  const skip = () => navigateRoot(place.next);
  const back = () => navigateRoot('RegisterOnlineScreen');
  // Tests the same ids as the requests, so a skipped list does not count as loading.
  const listsLoading = (!!vehicleId && brands.isLoading) || (!!vehicleId && !!brandId && models.isLoading);

  return {
    form,
    place,
    readOnly: status.readOnly,
    refusal: status.refusal,
    identification: asFieldText(status.info?.identification),
    lists: { vehicle_brand: brandItems, vehicle_model: modelItems },
    pickBrand,
    submit,
    skip,
    back,
    isLoading: isSaving || listsLoading,
  };
}
