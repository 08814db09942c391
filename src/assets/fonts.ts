// Font family names of Be Vietnam Pro by the kit's `font` key. On the phone the family name is
// the font file's name (fonts/<family>.ttf); in the browser fontFaces declares the same names.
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

export type FontKey = keyof typeof FontBeVietnamPro;
export type FontFamily = (typeof FontBeVietnamPro)[FontKey];
