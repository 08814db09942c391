/*
 * Holds the data rules of the identity step, without any React state: value shape, validation,
 * defaults, and the conversions in and out. A server record or stored copy is turned into a
 * three-stage prefill plan, which the step's hook writes into the form; on submit the validated
 * values become the request body. The address table drives the repeated work, so the prefill, the
 * body and the stored field list use the same names.
 */
import * as yup from 'yup';
import { isRecord } from '@common/isRecord';
import { textOf } from '@common/outsideValues';

/**
 * The two genders are numbers, and one of them is 0, so they must be compared by equality and
 * never by truthiness.
 */
export const MALE = 1;
export const FEMALE = 0;

/**
 * Places are held as code texts and pictures as texts. An empty text means not filled, which is
 * what the schema refuses.
 */
export interface PersonalValues {
  identification: string;
  birthday: string;
  identification_issuancedate: string;
  gender: number;
  temporary_residence_province: string;
  temporary_residence_district: string;
  temporary_residence_ward: string;
  temporary_residence_address: string;
  permanent_province: string;
  permanent_district: string;
  permanent_ward: string;
  permanent_address: string;
  identification_front: string;
  identification_backside: string;
  /**
   * Part of the form's values and the schema, but left out of the save's body; the hook hands the
   * step number to the save separately.
   */
  step: number;
}

export type PersonalField = keyof PersonalValues;

/**
 * In yup, required also refuses an empty text, so an untouched field gets its message instead of
 * passing as defined.
 */
const req = (message: string) => yup.string().defined().required(message);

/**
 * The type annotation ties the schema to the values: a field missing on either side fails to
 * compile. Both gender checks carry the same message, so a missing number and a number outside 0
 * and 1 read alike.
 */
export const personalSchema: yup.ObjectSchema<PersonalValues> = yup.object({
  identification: req('CMND/CCCD/Hộ chiếu không được để trống !'),
  birthday: req('Ngày sinh không được để trống !'),
  identification_issuancedate: req('Ngày cấp không được để trống !'),
  gender: yup.number().defined().oneOf([MALE, FEMALE], 'Vui lòng chọn giới tính').required('Vui lòng chọn giới tính'),
  temporary_residence_province: req('Tỉnh/thành không được để trống !'),
  temporary_residence_district: req('Quận/huyện không được để trống !'),
  temporary_residence_ward: req('Phường/xã không được để trống !'),
  temporary_residence_address: req('Địa chỉ không được để trống !'),
  permanent_province: req('Tỉnh/thành không được để trống !'),
  permanent_district: req('Quận/huyện không được để trống !'),
  permanent_ward: req('Phường/xã không được để trống !'),
  permanent_address: req('Địa chỉ không được để trống !'),
  identification_front: req('Hình ảnh không được để trống !'),
  identification_backside: req('Hình ảnh không được để trống !'),
  step: yup.number().defined().required(),
});

/**
 * Every text starts empty and fails validation until filled, while the gender starts as 1 and
 * passes untouched.
 */
export const PERSONAL_DEFAULTS: PersonalValues = {
  identification: '',
  birthday: '',
  identification_issuancedate: '',
  gender: MALE,
  temporary_residence_province: '',
  temporary_residence_district: '',
  temporary_residence_ward: '',
  temporary_residence_address: '',
  permanent_province: '',
  permanent_district: '',
  permanent_ward: '',
  permanent_address: '',
  identification_front: '',
  identification_backside: '',
  step: 1,
};

/** One address: its three places from the widest, and its street line. */
export const ADDRESSES = [
  {
    title: 'Địa chỉ tạm trú',
    province: 'temporary_residence_province',
    district: 'temporary_residence_district',
    ward: 'temporary_residence_ward',
    line: 'temporary_residence_address',
  },
  {
    title: 'Địa chỉ thường trú',
    province: 'permanent_province',
    district: 'permanent_district',
    ward: 'permanent_ward',
    line: 'permanent_address',
  },
] as const;

/** The fields the stored copy keeps (never the pictures). */
export const STORED_FIELDS = [
  'identification',
  'identification_issuancedate',
  'birthday',
  'gender',
  ...ADDRESSES.flatMap(a => [a.province, a.district, a.ward, a.line]),
] as const satisfies readonly PersonalField[];

/**
 * The keys name the delay of each stage. Only fields present in a stage are written, so an absent
 * key leaves the form's value alone.
 */
type TimedFields = { now: Partial<PersonalValues>; at200: Partial<PersonalValues>; at600: Partial<PersonalValues> };

// A place arrives as its code or as a record of it.
const placeCode = (v: unknown): string => (isRecord(v) ? textOf(v.code) : textOf(v));
/**
 * Accepts just the numbers 1 and 0. The text "1" gives undefined, which the prefill then replaces
 * with its default.
 */
const genderOf = (v: unknown): number | undefined => (v === MALE || v === FEMALE ? v : undefined);

/** What a prefill puts in, by when: the provinces and texts at once, the districts after 200 ms, the wards after 600 ms. */
export function prefillPlan(source: Record<string, unknown>, withPictures: boolean): TimedFields {
  // The gender falls back with ?? and not ||, because a stored 0 must survive: 0 stays 0, while
  // undefined becomes 1.
  const now: Partial<PersonalValues> = {
    identification: textOf(source.identification),
    identification_issuancedate: textOf(source.identification_issuancedate),
    birthday: textOf(source.birthday),
    gender: genderOf(source.gender) ?? MALE,
  };
  // Narrower places are held back so that they are written after the wider place above them, whose
  // change empties them in the form.
  const at200: Partial<PersonalValues> = {};
  const at600: Partial<PersonalValues> = {};
  // With a source province of { code: "79" }, the first stage gets "79" for that province field;
  // its district goes to the second stage and its ward to the third.
  for (const a of ADDRESSES) {
    now[a.province] = placeCode(source[a.province]);
    now[a.line] = textOf(source[a.line]);
    at200[a.district] = placeCode(source[a.district]);
    at600[a.ward] = placeCode(source[a.ward]);
  }
  // The hook asks for pictures only when the source is the server's record. For the stored copy
  // both keys stay absent, so the picture fields keep their empty defaults.
  if (withPictures) {
    now.identification_front = textOf(source.identification_front);
    now.identification_backside = textOf(source.identification_backside);
  }
  return { now, at200, at600 };
}

/** The save's body: the dates as their digits, the gender as a number. */
export function personalBody(v: PersonalValues): Record<string, unknown> {
  // The address table adds its fields flat under their form names: two addresses of four fields
  // give eight keys. A field added to the form reaches the server only if it is listed here or in
  // that table.
  return {
    identification: v.identification,
    identification_issuancedate: String(v.identification_issuancedate),
    identification_front: v.identification_front,
    identification_backside: v.identification_backside,
    birthday: String(v.birthday),
    gender: Number(v.gender),
    ...Object.fromEntries(ADDRESSES.flatMap(a => [a.province, a.district, a.ward, a.line].map(f => [f, v[f]]))),
  };
}

/**
 * Either side of the paper is enough, and a missing record counts as no picture. While this is
 * false, the hook keeps writing filled values into the stored copy.
 */
export const hasIdentityPicture = (info: Record<string, unknown> | undefined): boolean =>
  !!(info && (textOf(info.identification_front) || textOf(info.identification_backside)));

/** Only the digits of an identity number, twelve at most. */
export const identityDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 12);
