import * as yup from 'yup';
import { isRecord } from '@common/isRecord';
import type { RouteName } from '@common/navigationRoot';
import { dataStepRegisterBike, dataStepRegisterCar } from '@common/tables';
import { PICTURE_REQUIRED, type StepConfig } from './stepTable';
import type { VehicleKind } from './status';
import { textOf } from '@common/outsideValues';

export type StepValues = Record<string, string>;

export interface StepPlace {
  step: number;
  /** "4/7" */
  counter: string;
  next: RouteName;
}

const LIST_LENGTH: Record<VehicleKind, number> = { bike: dataStepRegisterBike.length, car: dataStepRegisterCar.length };

/** Where a step stands for a vehicle kind: a step of both lists follows the kind, one of a single list is fixed. */
export function stepPlace(config: StepConfig, kind: VehicleKind): StepPlace {
  const list: VehicleKind = config.step[kind] !== undefined ? kind : config.step.bike !== undefined ? 'bike' : 'car';
  const step = config.step[list] ?? 0;
  return { step, counter: `${step}/${LIST_LENGTH[list]}`, next: config.next[list] ?? 'RegisterOnlineScreen' };
}

/** The form fields, in screen order. */
export function fieldNames(config: StepConfig): string[] {
  return config.cards.flatMap(card => [...(card.inputs ?? []).map(i => i.name), ...(card.pictures?.names ?? [])]);
}

export const pictureNames = (config: StepConfig): string[] => config.cards.flatMap(card => card.pictures?.names ?? []);

export const emptyValues = (config: StepConfig): StepValues => Object.fromEntries(fieldNames(config).map(n => [n, '']));

/** Every field required, with its message. */
export function schemaOf(config: StepConfig): yup.ObjectSchema<StepValues> {
  if (config.schema) return config.schema as unknown as yup.ObjectSchema<StepValues>;
  const shape: Record<string, yup.StringSchema> = {};
  for (const card of config.cards) {
    for (const input of card.inputs ?? []) shape[input.name] = yup.string().defined().required(input.message);
    for (const name of card.pictures?.names ?? []) shape[name] = yup.string().defined().required(PICTURE_REQUIRED);
  }
  return yup.object(shape).required() as unknown as yup.ObjectSchema<StepValues>;
}

/** A server value as the form's text: a text as it is, a finite number as its digits, an id record by its id. */
export const asFieldText = (v: unknown): string => (isRecord(v) ? textOf(v._id ?? v.code) : textOf(v));

/** The values `info` gives the step's fields; a multi-picture paper by position in its list. */
export function prefillValues(config: StepConfig, info: Record<string, unknown>): StepValues {
  const values = emptyValues(config);
  for (const card of config.cards) {
    for (const input of card.inputs ?? []) values[input.name] = asFieldText(info[input.name]);
    const pictures = card.pictures;
    if (!pictures) continue;
    const list = pictures.paper !== undefined ? info[pictures.paper] : undefined;
    pictures.names.forEach((name, i) => {
      values[name] =
        pictures.paper === undefined ? asFieldText(info[name]) : Array.isArray(list) ? asFieldText(list[i]) : '';
    });
  }
  return values;
}

/** The save's fields: a multi-picture paper as the JSON text of its paths in field order. */
export function bodyOf(config: StepConfig, values: StepValues): Record<string, string> {
  const body: Record<string, string> = {};
  const of = (name: string) => String(values[name] ?? '');
  for (const card of config.cards) {
    for (const input of card.inputs ?? []) body[input.name] = of(input.name);
    const pictures = card.pictures;
    if (!pictures) continue;
    if (pictures.paper !== undefined) body[pictures.paper] = JSON.stringify(pictures.names.map(of));
    else for (const name of pictures.names) body[name] = of(name);
  }
  return body;
}

/** The paths to confirm, in field order. */
export const confirmedPictures = (config: StepConfig, values: StepValues): string[] =>
  pictureNames(config).map(n => String(values[n] ?? ''));
