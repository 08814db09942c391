import { useEffect, useMemo } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { choicesOf } from '@common/outsideValues';
import { SKIP_TOKEN } from '../requestHooks';
import { useDistrict, useWard } from './hooks';

/**
 * A form fills its places from the top: the district waits for the reset a new province causes,
 * the ward for the one a new district causes.
 */
export const PLACE_PREFILL_MS = { district: 200, ward: 600 } as const;

/** The three stages of a place prefill, each written when its time comes. */
export interface PlacePrefill {
  now: () => void;
  district: () => void;
  ward: () => void;
}

/** Runs `now` at once and the lower levels after their delays, for each new `steps`; the timers end with it. */
export function usePlacePrefill(steps: PlacePrefill | undefined): void {
  useEffect(() => {
    if (!steps) return undefined;
    steps.now();
    const timers = [
      setTimeout(steps.district, PLACE_PREFILL_MS.district),
      setTimeout(steps.ward, PLACE_PREFILL_MS.ward),
    ];
    return () => timers.forEach(clearTimeout);
  }, [steps]);
}

/** A form's place fields, from the top. */
export interface PlaceFields<T extends FieldValues> {
  province: Path<T>;
  district: Path<T>;
  ward: Path<T>;
}

export interface PlaceResetOptions {
  /** A change to the value a level already holds leaves the levels under it as they are. */
  keepOnSameValue?: boolean;
  /** An emptied level's message goes with its value. */
  clearErrors?: boolean;
}

/**
 * Empties the levels under a changed one as the change is made: a new province empties its
 * district, a new district its ward (so an emptied district empties its ward too).
 */
export function usePlaceResets<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'watch' | 'setValue' | 'clearErrors' | 'getValues'>,
  levels: readonly PlaceFields<T>[],
  { keepOnSameValue = false, clearErrors: clearing = false }: PlaceResetOptions = {},
): void {
  const { watch, setValue, clearErrors, getValues } = form;
  useEffect(() => {
    const seen = new Map<string, unknown>();
    for (const l of levels) for (const f of [l.province, l.district]) seen.set(f, getValues(f));
    const empty = (field: Path<T>) => {
      setValue(field, '' as PathValue<T, Path<T>>);
      if (clearing) clearErrors(field);
    };
    const sub = watch((_values, { name }) => {
      if (!name) return;
      for (const l of levels) {
        const lower = name === l.province ? l.district : name === l.district ? l.ward : undefined;
        if (!lower) continue;
        if (keepOnSameValue) {
          const value = getValues(name);
          if (seen.get(name) === value) continue;
          seen.set(name, value);
        }
        empty(lower);
      }
    });
    return () => sub.unsubscribe();
  }, [watch, setValue, clearErrors, getValues, levels, keepOnSameValue, clearing]);
}

/**
 * The district and ward choices under a chosen province and district; a level whose parent is
 * not chosen has none. `'text'` writes the values out as text, for forms whose fields hold text.
 */
export function usePlaceLists(province: string, district: string, valueAs?: 'text') {
  const districts = useDistrict(province || SKIP_TOKEN);
  const wards = useWard(district || SKIP_TOKEN);
  return {
    districts: useMemo(() => (province ? choicesOf(districts.data, valueAs) : []), [province, districts.data, valueAs]),
    wards: useMemo(() => (district ? choicesOf(wards.data, valueAs) : []), [district, wards.data, valueAs]),
    districtsReady: !!province && !districts.isLoading && Array.isArray(districts.data),
    wardsReady: !!district && !wards.isLoading && Array.isArray(wards.data),
    isLoading: (!!province && districts.isLoading) || (!!district && wards.isLoading),
  };
}
