/*
 * Describes the paper viewers as data: for each route a header and its cards, whose values are
 * functions from the driver's papers to text or picture paths. Small builders such as `row`,
 * `dateRow` and `pair` capture field names when the module loads, and the fields themselves are
 * read when a card is drawn. `WatchScreens.tsx` walks the entries and `Pictures.tsx` acts on the
 * layout names. Raw values pass through `values.ts` or `textOf`, so the entries need no shape
 * checks of their own.
 */
import type { RouteName } from '@common/navigationRoot';
import { dateValue, genderText, pictureList, pictureOf, titleOf } from './values';
import { textOf } from '@common/outsideValues';

type Info = Record<string, unknown>;

/**
 * The title is also the row's React key, so it must be unique within its card.
 */
export interface WatchRow {
  title: string;
  value: (info: Info) => string;
}

/** How a card's pictures stand: a pair of squares, one square, or every picture in a wrapping row. */
export type PictureLayout = 'pair' | 'single' | 'insurance' | 'wrap';

export interface WatchCard {
  title: string;
  rows?: WatchRow[];
  /** A line of its own under the rows ("Giới tính: Nam"). */
  line?: (info: Info) => string;
  /** The insurance date, shown by the kit's disabled date field. */
  insuranceDate?: true;
  /** A second section title, above the pictures. */
  picturesTitle?: string;
  /**
   * The position in the returned list is the position on screen; an undefined entry is drawn as an
   * empty square rather than skipped.
   */
  pictures?: { layout: PictureLayout; of: (info: Info) => (string | undefined)[] };
}

export interface WatchScreenSpec {
  header: string;
  cards: WatchCard[];
  /** The avatar's one card stands still. */
  fixed?: true;
  /** Covered while the driver record reloads. */
  showsReload?: true;
}

/**
 * Picks up each route name that starts with "StepsWatch". `WATCH_SCREENS` is a full record over
 * this union, so a new route of that form does not compile until it has an entry there.
 */
export type WatchRoute = Extract<RouteName, `StepsWatch${string}`>;

/**
 * The field name is a plain string and `Info` accepts any key, so the compiler does not notice a
 * misspelt field.
 */
const row = (title: string, field: string): WatchRow => ({ title, value: info => textOf(info[field]) });
const dateRow = (title: string, field: string): WatchRow => ({ title, value: info => dateValue(info[field]) });
/**
 * For fields that hold a record with a `title`, such as a province or a brand. A bare string or
 * number in such a field shows as empty text, because `titleOf` accepts records only.
 */
const placeRow = (title: string, field: string): WatchRow => ({ title, value: info => titleOf(info[field]) });
/**
 * Reads two separate fields and keeps their places: without a picture in `a`, the result is
 * [undefined, path of b], so the second picture does not slide into the first square.
 */
const pair = (a: string, b: string) => ({
  layout: 'pair' as const,
  of: (info: Info) => [pictureOf(info[a]), pictureOf(info[b])],
});
/**
 * Reads one field that holds a list. Of three pictures the third is dropped; a value that is no
 * list gives [], for which the `pair` and `insurance` layouts draw two empty squares.
 */
const firstTwo = (field: string, layout: PictureLayout = 'pair') => ({
  layout,
  of: (info: Info) => pictureList(info[field]).slice(0, 2),
});
/**
 * The field holds one path, not a list; an array here would go to `pictureOf` as a whole.
 */
const single = (field: string) => ({ layout: 'single' as const, of: (info: Info) => [pictureOf(info[field])] });
const IMAGES = 'Hình ảnh';

/**
 * Shared by the two-wheeler and the car registration viewers. The car's entry spreads it into a
 * new array before adding the colour; changing this array in place would alter both screens.
 */
const registrationRows = [
  row('Biển số xe', 'vehicle_license_plates'),
  placeRow('Nhãn hiệu', 'vehicle_brand'),
  placeRow('Loại xe', 'vehicle_model'),
];

/**
 * The prefix builds three field names: 'permanent' gives `permanent_province`,
 * `permanent_district` and `permanent_ward`. The field of the address text is passed in full
 * instead, and the title serves both as the card's heading and as the label of that last row.
 */
const address = (title: string, prefix: string, addressField: string): WatchCard => ({
  title,
  rows: [
    placeRow('Tỉnh/Thành', `${prefix}_province`),
    placeRow('Quận/Huyện', `${prefix}_district`),
    placeRow('Phường/Xã', `${prefix}_ward`),
    row(title, addressField),
  ],
});

/** Each paper viewer: its header and its cards, top to bottom. */
export const WATCH_SCREENS: Readonly<Record<WatchRoute, WatchScreenSpec>> = {
  StepsWatchPersonalInformation: {
    header: 'CMND/CCCD/Hộ chiếu',
    cards: [
      {
        title: 'CMND/CCCD/Hộ chiếu',
        rows: [
          row('Số CMND/CCCD/Hộ chiếu', 'identification'),
          dateRow('Ngày sinh', 'birthday'),
          dateRow('Ngày cấp', 'identification_issuancedate'),
        ],
        // `genderText` compares strictly with the numbers 1 and 0, so for a missing value or the
        // text "1" only the label is left on the line.
        line: info => `Giới tính: ${genderText(info.gender)}`,
      },
      address('Địa chỉ tạm trú', 'temporary_residence', 'temporary_residence_address'),
      address('Địa chỉ thường trú', 'permanent', 'permanent_address'),
      { title: IMAGES, pictures: pair('identification_front', 'identification_backside') },
    ],
  },
  StepsWatchLicenseInformation: {
    header: 'Bằng lái xe 2 bánh',
    cards: [{ title: 'Bằng lái xe 2 bánh', pictures: pair('license_front', 'license_backside') }],
  },
  StepsWatchVehicleRegistration: {
    header: 'Giấy đăng ký xe',
    cards: [
      {
        title: 'Giấy đăng ký xe',
        rows: registrationRows,
        picturesTitle: IMAGES,
        pictures: firstTwo('vehicle_picture'),
      },
    ],
  },
  StepsWatchAvatar: {
    header: 'Ảnh đại diện',
    fixed: true,
    cards: [{ title: 'Ảnh đại diện', pictures: single('avatar') }],
  },
  StepsWatchInsurance: {
    header: 'Bảo hiểm xe',
    showsReload: true,
    cards: [
      {
        title: 'Bảo hiểm xe',
        insuranceDate: true,
        picturesTitle: IMAGES,
        pictures: firstTwo('insurance_picture', 'insurance'),
      },
    ],
  },
  StepsWatchSubscriberInformation: {
    header: 'Thông tin sim chính chủ',
    cards: [{ title: 'Thông tin sim chính chủ', pictures: single('mainsim_picture') }],
  },
  StepsWatchOtherDocuments: {
    header: 'Hình ảnh xe',
    showsReload: true,
    cards: [{ title: 'Hình ảnh xe', pictures: { layout: 'wrap', of: info => pictureList(info.other_documents) } }],
  },
  StepsWatchLicensePlatesCar: {
    header: 'Biển số xe vàng',
    cards: [{ title: 'Biển số xe vàng', pictures: firstTwo('vehicle_license_plates_picture') }],
  },
  StepsWatchLicenseInformationCar: {
    header: 'Bằng lái xe',
    cards: [
      {
        title: 'Bằng lái xe',
        rows: [dateRow('Ngày hết hạn', 'license_expiration_date')],
        picturesTitle: IMAGES,
        pictures: pair('license_front', 'license_backside'),
      },
    ],
  },
  StepsWatchVehicleRegistrationCar: {
    header: 'Giấy đăng ký xe',
    cards: [
      {
        title: 'Giấy đăng ký xe',
        rows: [...registrationRows, row('Màu xe', 'vehicle_color')],
        picturesTitle: IMAGES,
        pictures: firstTwo('vehicle_picture'),
      },
    ],
  },
  StepsWatchBusinessVehicleRegistrationCar: {
    header: 'Đăng kiểm xe loại kinh doanh',
    cards: [
      {
        title: 'Đăng kiểm xe loại kinh doanh',
        rows: [dateRow('Ngày hết hạn', 'vehicle_registration_expired'), row('Năm sản xuất', 'vehicle_yearmanufacture')],
        picturesTitle: IMAGES,
        pictures: single('vehicle_registration_picture'),
      },
    ],
  },
  StepsWatchContractBadgesCar: {
    header: 'Phù hiệu hợp đồng',
    cards: [
      {
        title: 'Phù hiệu hợp đồng',
        rows: [
          dateRow('Ngày hết hạn', 'contract_badges_expiration_date'),
          row('Tên đơn vị/HTX', 'contract_badges_name'),
        ],
        picturesTitle: IMAGES,
        pictures: firstTwo('contract_badges_picture'),
      },
    ],
  },
  StepsWatchHealthCertificateCar: {
    header: 'Giấy khám sức khoẻ',
    cards: [
      {
        title: 'Giấy khám sức khoẻ lái xe',
        rows: [dateRow('Ngày cấp', 'health_certificate_dateofissue')],
        picturesTitle: IMAGES,
        pictures: firstTwo('health_certificate_picture'),
      },
    ],
  },
};
