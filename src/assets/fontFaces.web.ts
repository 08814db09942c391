// The browser has no linked fonts: declare each family name as an @font-face over its WOFF2 copy.
import type { FontFamily } from './fonts';
import Thin from './fonts-web/BeVietnamPro-Thin.woff2';
import ThinItalic from './fonts-web/BeVietnamPro-ThinItalic.woff2';
import ExtraLight from './fonts-web/BeVietnamPro-ExtraLight.woff2';
import ExtraLightItalic from './fonts-web/BeVietnamPro-ExtraLightItalic.woff2';
import Light from './fonts-web/BeVietnamPro-Light.woff2';
import LightItalic from './fonts-web/BeVietnamPro-LightItalic.woff2';
import Regular from './fonts-web/BeVietnamPro-Regular.woff2';
import Italic from './fonts-web/BeVietnamPro-Italic.woff2';
import Medium from './fonts-web/BeVietnamPro-Medium.woff2';
import MediumItalic from './fonts-web/BeVietnamPro-MediumItalic.woff2';
import SemiBold from './fonts-web/BeVietnamPro-SemiBold.woff2';
import SemiBoldItalic from './fonts-web/BeVietnamPro-SemiBoldItalic.woff2';
import Bold from './fonts-web/BeVietnamPro-Bold.woff2';
import BoldItalic from './fonts-web/BeVietnamPro-BoldItalic.woff2';
import ExtraBold from './fonts-web/BeVietnamPro-ExtraBold.woff2';
import ExtraBoldItalic from './fonts-web/BeVietnamPro-ExtraBoldItalic.woff2';
import Black from './fonts-web/BeVietnamPro-Black.woff2';
import BlackItalic from './fonts-web/BeVietnamPro-BlackItalic.woff2';

const FILES: Record<FontFamily, string> = {
  'BeVietnamPro-Thin': Thin,
  'BeVietnamPro-ThinItalic': ThinItalic,
  'BeVietnamPro-ExtraLight': ExtraLight,
  'BeVietnamPro-ExtraLightItalic': ExtraLightItalic,
  'BeVietnamPro-Light': Light,
  'BeVietnamPro-LightItalic': LightItalic,
  'BeVietnamPro-Regular': Regular,
  'BeVietnamPro-Italic': Italic,
  'BeVietnamPro-Medium': Medium,
  'BeVietnamPro-MediumItalic': MediumItalic,
  'BeVietnamPro-SemiBold': SemiBold,
  'BeVietnamPro-SemiBoldItalic': SemiBoldItalic,
  'BeVietnamPro-Bold': Bold,
  'BeVietnamPro-BoldItalic': BoldItalic,
  'BeVietnamPro-ExtraBold': ExtraBold,
  'BeVietnamPro-ExtraBoldItalic': ExtraBoldItalic,
  'BeVietnamPro-Black': Black,
  'BeVietnamPro-BlackItalic': BlackItalic,
};

const STYLE_ID = 'zarvo-font-faces';

function installFontFaces(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // 'fallback': a face that arrives within a moment (the first ones are preloaded by index.html)
  // draws at once; a slow one never leaves a label blank, the system face shows meanwhile.
  style.textContent = Object.entries(FILES)
    .map(
      ([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:fallback}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}

/** The face's own family name, as a page of the app's making asks for it. */
export const PAGE_FACE = 'Be Vietnam Pro';

// Each file under the one family, by weight and style, so a page's bold and italic use the real faces.
const PAGE_FILES: [weight: number, normal: FontFamily, italic: FontFamily][] = [
  [100, 'BeVietnamPro-Thin', 'BeVietnamPro-ThinItalic'],
  [200, 'BeVietnamPro-ExtraLight', 'BeVietnamPro-ExtraLightItalic'],
  [300, 'BeVietnamPro-Light', 'BeVietnamPro-LightItalic'],
  [400, 'BeVietnamPro-Regular', 'BeVietnamPro-Italic'],
  [500, 'BeVietnamPro-Medium', 'BeVietnamPro-MediumItalic'],
  [600, 'BeVietnamPro-SemiBold', 'BeVietnamPro-SemiBoldItalic'],
  [700, 'BeVietnamPro-Bold', 'BeVietnamPro-BoldItalic'],
  [800, 'BeVietnamPro-ExtraBold', 'BeVietnamPro-ExtraBoldItalic'],
  [900, 'BeVietnamPro-Black', 'BeVietnamPro-BlackItalic'],
];

const pageFace = (family: FontFamily, weight: number, style: 'normal' | 'italic') =>
  `@font-face{font-family:"${PAGE_FACE}";src:url("${FILES[family]}") format("woff2");font-weight:${weight};font-style:${style};font-display:fallback}`;

/**
 * @font-face rules of the app's face for a page of its own making: a web view's frame is a
 * document of its own, which sees none of this document's faces.
 */
export function pageFontFaces(): string {
  return PAGE_FILES.map(
    ([weight, normal, italic]) => pageFace(normal, weight, 'normal') + pageFace(italic, weight, 'italic'),
  ).join('');
}

/** The faces index.html preloads: the first screen draws in these. */
export const FIRST_FACES: readonly FontFamily[] = [
  'BeVietnamPro-Regular',
  'BeVietnamPro-Medium',
  'BeVietnamPro-SemiBold',
  'BeVietnamPro-Bold',
];

/**
 * Declares the faces and starts loading the first ones now: a face is otherwise fetched only once
 * text asks for it, and the first screen would draw in the fallback face and redraw on arrival.
 */
export function loadFirstFaces(doc: Document = document): void {
  installFontFaces(doc);
  if (!doc.fonts) return;
  for (const family of FIRST_FACES) void doc.fonts.load(`16px "${family}"`).catch(() => undefined);
}
