// Stand-in until the asset registry lands.
export const FontBeVietnamPro = {
  thin: 'BeVietnamPro-Thin',
  thinItalic: 'BeVietnamPro-ThinItalic',
  extraLight: 'BeVietnamPro-ExtraLight',
  extraLightItalic: 'BeVietnamPro-ExtraLightItalic',
  light: 'BeVietnamPro-Light',
  lightItalic: 'BeVietnamPro-LightItalic',
  regular: 'BeVietnamPro-Regular',
  regularItalic: 'BeVietnamPro-Italic',
  medium: 'BeVietnamPro-Medium',
  mediumItalic: 'BeVietnamPro-MediumItalic',
  semiBold: 'BeVietnamPro-SemiBold',
  semiBoldItalic: 'BeVietnamPro-SemiBoldItalic',
  bold: 'BeVietnamPro-Bold',
  boldItalic: 'BeVietnamPro-BoldItalic',
  extraBold: 'BeVietnamPro-ExtraBold',
  extraBoldItalic: 'BeVietnamPro-ExtraBoldItalic',
  black: 'BeVietnamPro-Black',
  blackItalic: 'BeVietnamPro-BlackItalic',
} as const;
/**
 * The names accepted for a font, taken from the keys above, so a new face extends the type by
 * itself.
 */
export type FontKey = keyof typeof FontBeVietnamPro;

/**
 * The cast lets any string index the table, so a misspelt name still compiles and yields undefined
 * at run time; the same holds for the two tables below.
 */
export const ICONS = {
  ic_toastErrorIcon: 1,
  ic_toastSuccessIcon: 2,
  ic_toastWarningIcon: 3,
  ic_toastInfoIcon: 4,
  ic_upload_image: 5,
  ic_booking_user_location: 6,
  ic_arrived_point: 7,
} as Record<string, number>;
export const IMAGES = { img_driver_recruitment: 10, img_swipe16: 11 } as Record<string, number>;
/**
 * An animation without layers: 60 frames at 30 a second, two seconds in which nothing is drawn.
 */
export const LOTTIES = { empty: { v: '5.7.3', fr: 30, ip: 0, op: 60, w: 200, h: 200, layers: [] } } as Record<string, object>;
