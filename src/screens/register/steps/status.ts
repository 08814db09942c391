import { isRecord } from '@common/isRecord';
import type { RegistrationStatusRecord } from '@common/records/auth';
import { textOf } from '@common/outsideValues';

// The registration status comes from the server; every reader here takes it as unknown input.

export type VehicleKind = 'bike' | 'car';

/** A verdict as the screens read it: a numeric step, the rest defaulted. */
export interface StepVerdict {
  step: number;
  status: number | undefined;
  reason: string;
  allowEdit: unknown;
  pill: { background: string; color: string; title: string };
}

const GREY_PILL = { background: '#E8E8E8', color: '#707070' };

/** "bike" only for a record whose vehicle says so; a car, or no record, is the car list. */
export function vehicleKindOf(record: unknown): VehicleKind {
  return isRecord(record) && isRecord(record.vehicle) && record.vehicle.name_action === 'bike' ? 'bike' : 'car';
}

/** The vehicle kind's id, when the record holds one. */
export function vehicleIdOf(record: unknown): string | undefined {
  const id = isRecord(record) && isRecord(record.vehicle) ? record.vehicle._id : undefined;
  return typeof id === 'string' && id ? id : undefined;
}

/** The verdicts in the server's order; a missing list gives none, entries without a numeric step are left out. */
export function verdictsOf(record: unknown): StepVerdict[] {
  const list = isRecord(record) ? record.approve : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap(entry => {
    if (!isRecord(entry) || typeof entry.step !== 'number' || !Number.isFinite(entry.step)) return [];
    const color = isRecord(entry.color) ? entry.color : {};
    return [
      {
        step: entry.step,
        status: typeof entry.status === 'number' ? entry.status : undefined,
        reason: textOf(entry.reason),
        allowEdit: entry.allow_edit,
        pill: {
          background: textOf(color.background) || GREY_PILL.background,
          color: textOf(color.color) || GREY_PILL.color,
          title: textOf(color.title),
        },
      },
    ];
  });
}

/** The first verdict of a step. */
export const verdictFor = (record: unknown, step: number): StepVerdict | undefined =>
  verdictsOf(record).find(v => v.step === step);

/** A step the server has locked: a verdict with `allow_edit` 0. */
export const isReadOnly = (verdict: StepVerdict | undefined): boolean => verdict?.allowEdit === 0;

/** The reason a step was sent back with, shown only for status 2 or 3 with a text. */
export const refusalOf = (verdict: StepVerdict | undefined): string | undefined =>
  verdict && (verdict.status === 2 || verdict.status === 3) && verdict.reason ? verdict.reason : undefined;

/** The papers the server holds, when it sent a record of them. */
export function infoOf(record: unknown): Record<string, unknown> | undefined {
  const info = isRecord(record) ? (record as RegistrationStatusRecord).info : undefined;
  return isRecord(info) ? info : undefined;
}
