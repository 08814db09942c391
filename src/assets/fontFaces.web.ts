// The browser has no linked fonts: declare each family name as an @font-face over its TTF file.
import type { FontFamily } from './fonts';
import Thin from './fonts/BeVietnamPro-Thin.ttf';
import ThinItalic from './fonts/BeVietnamPro-ThinItalic.ttf';
import ExtraLight from './fonts/BeVietnamPro-ExtraLight.ttf';
import ExtraLightItalic from './fonts/BeVietnamPro-ExtraLightItalic.ttf';
import Light from './fonts/BeVietnamPro-Light.ttf';
import LightItalic from './fonts/BeVietnamPro-LightItalic.ttf';
import Regular from './fonts/BeVietnamPro-Regular.ttf';
import Italic from './fonts/BeVietnamPro-Italic.ttf';
import Medium from './fonts/BeVietnamPro-Medium.ttf';
import MediumItalic from './fonts/BeVietnamPro-MediumItalic.ttf';
import SemiBold from './fonts/BeVietnamPro-SemiBold.ttf';
import SemiBoldItalic from './fonts/BeVietnamPro-SemiBoldItalic.ttf';
import Bold from './fonts/BeVietnamPro-Bold.ttf';
import BoldItalic from './fonts/BeVietnamPro-BoldItalic.ttf';
import ExtraBold from './fonts/BeVietnamPro-ExtraBold.ttf';
import ExtraBoldItalic from './fonts/BeVietnamPro-ExtraBoldItalic.ttf';
import Black from './fonts/BeVietnamPro-Black.ttf';
import BlackItalic from './fonts/BeVietnamPro-BlackItalic.ttf';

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

export function installFontFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // 'block': the faces are same-origin files, so a short wait beats a visible swap of every label.
  style.textContent = Object.entries(FILES)
    .map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`)
    .join('\n');
  doc.head.appendChild(style);
}
