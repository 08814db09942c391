import AntDesign from '@assets/icon-fonts-web/AntDesign.woff2';
import Entypo from '@assets/icon-fonts-web/Entypo.woff2';
import EvilIcons from '@assets/icon-fonts-web/EvilIcons.woff2';
import Feather from '@assets/icon-fonts-web/Feather.woff2';
import FontAwesome from '@assets/icon-fonts-web/FontAwesome.woff2';
import FA5Regular from '@assets/icon-fonts-web/FontAwesome5_Regular.woff2';
import FA5Solid from '@assets/icon-fonts-web/FontAwesome5_Solid.woff2';
import FA5Brands from '@assets/icon-fonts-web/FontAwesome5_Brands.woff2';
import FA6Regular from '@assets/icon-fonts-web/FontAwesome6_Regular.woff2';
import FA6Solid from '@assets/icon-fonts-web/FontAwesome6_Solid.woff2';
import FA6Brands from '@assets/icon-fonts-web/FontAwesome6_Brands.woff2';
import Fontisto from '@assets/icon-fonts-web/Fontisto.woff2';
import Foundation from '@assets/icon-fonts-web/Foundation.woff2';
import Ionicons from '@assets/icon-fonts-web/Ionicons.woff2';
import MaterialDesignIcons from '@assets/icon-fonts-web/MaterialDesignIcons.woff2';
import MaterialIcons from '@assets/icon-fonts-web/MaterialIcons.woff2';
import Octicons from '@assets/icon-fonts-web/Octicons.woff2';
import SimpleLineIcons from '@assets/icon-fonts-web/SimpleLineIcons.woff2';
import Zocial from '@assets/icon-fonts-web/Zocial.woff2';
import type { IconFamily } from './families';

// The font family names each icon family's components ask for on the web, with their WOFF2
// copies (written by `npm run assets` from the packages' TTF files).
const FACES: Record<IconFamily, Record<string, string>> = {
  AntDesign: { AntDesign },
  Entypo: { Entypo },
  EvilIcons: { EvilIcons },
  Feather: { Feather },
  FontAwesome: { FontAwesome },
  FontAwesome5: {
    'FontAwesome5Free-Regular': FA5Regular,
    'FontAwesome5Free-Solid': FA5Solid,
    'FontAwesome5Brands-Regular': FA5Brands,
  },
  FontAwesome6: {
    'FontAwesome6Free-Regular': FA6Regular,
    'FontAwesome6Free-Solid': FA6Solid,
    'FontAwesome6Brands-Regular': FA6Brands,
  },
  Fontisto: { fontisto: Fontisto },
  Foundation: { fontcustom: Foundation },
  Ionicons: { Ionicons },
  MaterialCommunityIcons: { MaterialDesignIcons },
  MaterialIcons: { 'MaterialIcons-Regular': MaterialIcons },
  Octicons: { Octicons },
  SimpleLineIcons: { 'simple-line-icons': SimpleLineIcons },
  Zocial: { zocial: Zocial },
};

const declared = new Set<IconFamily>();

/**
 * The browser has no linked fonts: a family's faces are declared the first time one of its
 * icons is drawn, so a page downloads only the icon fonts it shows. 'block': an icon font has
 * no sensible fallback, a stand-in letter would be wrong.
 */
export function loadIconFont(family: IconFamily): void {
  if (declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const style = document.createElement('style');
  style.setAttribute('data-zarvo', `icon-font-${family}`);
  style.textContent = Object.entries(FACES[family])
    .map(([face, url]) => `@font-face{font-family:'${face}';src:url('${url}') format('woff2');font-display:block;}`)
    .join('\n');
  document.head.appendChild(style);
}
