/*
 * Describes the registration steps as plain data: their inputs, pictures, place in the bike and
 * car lists, and the step that follows. The helpers in `stepValues` turn an entry into fields, a
 * schema, prefilled values and a save body, so a change here reaches the form and the request
 * together. The `next` routes chain the steps, from 2 to 7 for a bike and from 2 to 11 for a car,
 * and both chains end at `RegisterOnlineScreen`. Three steps serve both lists.
 */
import type { RouteName } from '@common/navigationRoot';
import { insuranceSchema, otherDocumentsSchema } from '../forms';
import type { VehicleKind } from './status';

/**
 * The expiry dates carry `fromToday`, and the health certificate's date of issue carries
 * `untilToday`. `schemaOf` does not read the limit; it requires only a non-empty text.
 */
export type DateLimit = 'fromToday' | 'untilToday';

/** One input of a step other than its pictures. */
export type StepInput =
  | { kind: 'date'; name: string; label: string; placeholder: string; limit: DateLimit; message: string }
  | {
      kind: 'text';
      /**
       * One name serves three places: the form field, the key read from the server's `info`, and
       * the key of the save body. Renaming it changes all of them.
       */
      name: string;
      label: string;
      placeholder: string;
      /**
       * Used by `schemaOf` when the field is empty; a step with its own `schema` takes its
       * messages from there instead.
       */
      message: string;
      maxLength: number;
      /**
       * The value stays a text in the form and in the save: a year typed as 2019 is sent as
       * "2019".
       */
      numeric?: true;
    }
  | { kind: 'select'; name: 'vehicle_brand' | 'vehicle_model'; label: string; placeholder: string; message: string };

/**
 * A card's pictures. With `paper` they are one server field holding the JSON text of their paths
 * (`paper`, `paper2`…); without it each is a field of its own sent as its path.
 */
export interface StepPictures {
  /**
   * Order matters when `paper` is set: the name at position i is prefilled from entry i of the
   * server's list and saved back to the same position.
   */
  names: string[];
  /**
   * With `vehicle_picture` and the paths a.jpg and b.jpg, the body gets one field,
   * `vehicle_picture`, holding the text ["a.jpg","b.jpg"]. The prefill expects an array under the
   * same key; anything else leaves the pictures empty.
   */
  paper?: string;
  /** One picture at half the card's width. */
  half?: true;
}

/**
 * Within a card the inputs come before the pictures in `fieldNames`, and the cards follow their
 * order in the step.
 */
export interface StepCard {
  /** The pictures card's heading. */
  title?: string;
  hints?: string[];
  inputs?: StepInput[];
  /** The SIM-owner instructions and their SMS shortcut. */
  sim?: true;
  pictures?: StepPictures;
}

/**
 * `step` and `next` need the same vehicle kinds. `stepPlace` picks the list from `step` alone and
 * then reads `next` for that list, falling back to `RegisterOnlineScreen` when there is no entry.
 */
export interface StepConfig {
  title: string;
  /** The step's number in each list it belongs to. */
  step: Partial<Record<VehicleKind, number>>;
  /**
   * Opened both after a successful save and when the driver skips the step.
   */
  next: Partial<Record<VehicleKind, RouteName>>;
  cards: StepCard[];
  /** A schema of the paper forms that this step's fields share. */
  schema?: typeof insuranceSchema | typeof otherDocumentsSchema;
}

/**
 * Pictures carry no message of their own, so `schemaOf` gives them this one.
 */
export const PICTURE_REQUIRED = 'Hình ảnh không được để trống !';
const EXPIRY_REQUIRED = 'Ngày hết hạn không được để trống !';

const SHARP = ['- Vui lòng chụp ảnh rõ nét, đủ 4 góc', '- Hình ảnh bắt buộc phải xoay ngang'];
const FRONT = ['- Vui lòng chụp ảnh chính diện', '- Hình ảnh không vật cản, phông trơn'];

/**
 * The first name is the field itself and the numbering starts at 2: `paper('other_documents', 4)`
 * gives `other_documents`, `other_documents2`, `other_documents3` and `other_documents4`. The
 * first name therefore holds a single path in the form, while the same key holds the whole list in
 * the save body.
 */
const paper = (field: string, count: number): StepPictures => ({
  paper: field,
  names: Array.from({ length: count }, (_, i) => (i === 0 ? field : `${field}${i + 1}`)),
});
const expiry = (name: string, placeholder: string): StepInput => ({
  kind: 'date',
  name,
  label: 'Ngày hết hạn',
  placeholder,
  limit: 'fromToday',
  message: EXPIRY_REQUIRED,
});
/**
 * Without `paper`, the two sides are saved as two separate fields. The bike and car licence steps
 * share this object.
 */
const LICENCE_PICTURES: StepPictures = { names: ['license_front', 'license_backside'] };

/**
 * Shared by the bike and car registration steps, so an edit here changes both.
 */
const plate: StepInput = {
  kind: 'text',
  name: 'vehicle_license_plates',
  label: 'Biển số xe',
  placeholder: 'Nhập biển số xe',
  message: 'Biển số xe không được để trống !',
  maxLength: 12,
};
/**
 * The form holds the brand's id: a prefilled record is reduced to its `_id`, or its `code` when
 * there is none. `useStepForm` watches this field to load the models.
 */
const brand: StepInput = {
  kind: 'select',
  name: 'vehicle_brand',
  label: 'Nhãn hiệu',
  placeholder: 'Chọn nhãn hiệu',
  message: 'Nhãn hiệu không được để trống !',
};
/**
 * Depends on `vehicle_brand`: its choices are requested only once a brand is set, and picking
 * another brand empties it.
 */
const model: StepInput = {
  kind: 'select',
  name: 'vehicle_model',
  label: 'Loại xe',
  placeholder: 'Chọn loại xe',
  message: 'Loại xe không được để trống !',
};
/**
 * Asked for in the car registration step only.
 */
const colour: StepInput = {
  kind: 'text',
  name: 'vehicle_color',
  label: 'Màu xe',
  placeholder: 'Màu xe',
  message: 'Màu xe không được để trống !',
  maxLength: 100,
};
const registrationPictures: StepCard = {
  title: 'Hình ảnh Giấy đăng ký xe',
  hints: SHARP,
  pictures: paper('vehicle_picture', 2),
};

/** The step forms after the first, each in the frame's terms. */
export const STEP_FORMS = {
  StepsLicenseInformation: {
    title: 'Bằng lái xe 2 bánh',
    step: { bike: 2 },
    next: { bike: 'StepsVehicleRegistration' },
    cards: [{ hints: SHARP, pictures: LICENCE_PICTURES }],
  },
  StepsVehicleRegistration: {
    title: 'Giấy đăng ký xe',
    step: { bike: 3 },
    next: { bike: 'StepsAvatar' },
    cards: [{ inputs: [plate, brand, model] }, registrationPictures],
  },
  StepsAvatar: {
    title: 'Ảnh đại diện',
    step: { bike: 4, car: 4 },
    next: { bike: 'StepsInsurance', car: 'StepsInsuranceCar' },
    cards: [{ hints: FRONT, pictures: { names: ['avatar'], half: true } }],
  },
  StepsInsurance: {
    title: 'Bảo hiểm xe',
    step: { bike: 5 },
    next: { bike: 'StepsSubscriberInformation' },
    cards: [
      { inputs: [expiry('insurance_expiration_date', 'Nhập ngày hết hạn')] },
      { title: 'Hình ảnh Bảo hiểm xe', hints: FRONT, pictures: paper('insurance_picture', 2) },
    ],
    schema: insuranceSchema,
  },
  StepsSubscriberInformation: {
    title: 'Thông tin sim chính chủ',
    step: { bike: 6, car: 9 },
    next: { bike: 'StepsOtherDocuments', car: 'StepsOtherDocuments' },
    cards: [{ sim: true, pictures: { names: ['mainsim_picture'], half: true } }],
  },
  StepsOtherDocuments: {
    title: 'Hình ảnh xe',
    step: { bike: 7, car: 10 },
    next: { bike: 'RegisterOnlineScreen', car: 'StepsLicensePlatesCar' },
    cards: [
      {
        hints: ['- 4 hình ảnh:', '  + Trước, sau (rõ biển số), trái, phải.', '  + Hình ảnh rõ nét, toàn thể xe.'],
        pictures: paper('other_documents', 4),
      },
    ],
    schema: otherDocumentsSchema,
  },
  StepsLicenseInformationCar: {
    title: 'Bằng lái xe',
    step: { car: 2 },
    next: { car: 'StepsVehicleRegistrationCar' },
    cards: [
      { inputs: [expiry('license_expiration_date', 'Ngày hết hạn')] },
      { title: 'Hình ảnh Bằng lái xe', hints: SHARP, pictures: LICENCE_PICTURES },
    ],
  },
  StepsVehicleRegistrationCar: {
    title: 'Giấy đăng ký xe',
    step: { car: 3 },
    next: { car: 'StepsAvatar' },
    cards: [{ inputs: [plate, brand, model, colour] }, registrationPictures],
  },
  StepsInsuranceCar: {
    title: 'Bảo hiểm',
    step: { car: 5 },
    next: { car: 'StepsBusinessVehicleRegistrationCar' },
    cards: [
      { inputs: [expiry('insurance_expiration_date', 'Chọn ngày hết hạn')] },
      { title: 'Hình ảnh Bảo hiểm xe', hints: FRONT, pictures: paper('insurance_picture', 2) },
    ],
    schema: insuranceSchema,
  },
  StepsBusinessVehicleRegistrationCar: {
    title: 'Đăng kiểm xe loại kinh doanh',
    step: { car: 6 },
    next: { car: 'StepsContractBadgesCar' },
    cards: [
      {
        inputs: [
          expiry('vehicle_registration_expired', 'Nhập ngày hết hạn'),
          {
            kind: 'text',
            name: 'vehicle_yearmanufacture',
            label: 'Năm sản xuất',
            placeholder: 'Chọn năm sản xuất',
            message: 'Năm sản xuất không được để trống !',
            maxLength: 100,
            numeric: true,
          },
        ],
      },
      {
        title: 'Hình ảnh Đăng kiểm xe loại kinh doanh',
        hints: FRONT,
        pictures: { names: ['vehicle_registration_picture'], half: true },
      },
    ],
  },
  StepsContractBadgesCar: {
    title: 'Phù hiệu hợp đồng',
    step: { car: 7 },
    next: { car: 'StepsHealthCertificateCar' },
    cards: [
      {
        inputs: [
          expiry('contract_badges_expiration_date', 'Nhập ngày hết hạn'),
          {
            kind: 'text',
            name: 'contract_badges_name',
            label: 'Tên đơn vị/HTX',
            placeholder: 'Nhập tên đơn vị/HTX',
            message: 'Tên đơn vị không được để trống !',
            maxLength: 100,
          },
        ],
      },
      { title: 'Hình ảnh Phù hiệu hợp đồng', hints: FRONT, pictures: paper('contract_badges_picture', 2) },
    ],
  },
  StepsHealthCertificateCar: {
    title: 'Giấy khám sức khoẻ lái xe',
    step: { car: 8 },
    next: { car: 'StepsSubscriberInformation' },
    cards: [
      {
        inputs: [
          {
            kind: 'date',
            name: 'health_certificate_dateofissue',
            label: 'Ngày cấp',
            placeholder: 'Ngày cấp',
            limit: 'untilToday',
            message: 'Ngày cấp không được để trống !',
          },
        ],
      },
      { title: 'Hình ảnh Giấy khám sức khoẻ', hints: FRONT, pictures: paper('health_certificate_picture', 2) },
    ],
  },
  StepsLicensePlatesCar: {
    title: 'Biển số xe vàng',
    step: { car: 11 },
    next: { car: 'RegisterOnlineScreen' },
    cards: [{ hints: ['- Vui lòng chụp ảnh rõ nét, đủ 4 góc'], pictures: paper('vehicle_license_plates_picture', 2) }],
  },
} satisfies Record<string, StepConfig>;

/**
 * `satisfies` checks the table without widening it, so this is the union of the exact keys.
 * Annotating the table as a Record of strings would reduce it to `string`.
 */
export type StepRoute = keyof typeof STEP_FORMS;
