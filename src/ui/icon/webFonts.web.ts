import AntDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import Entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import EvilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import Feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import FontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import FA5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import FA5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import FA5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import FA6Regular from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Regular.ttf?url';
import FA6Solid from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Solid.ttf?url';
import FA6Brands from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Brands.ttf?url';
import Fontisto from '@react-native-vector-icons/fontisto/fonts/Fontisto.ttf?url';
import Foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf?url';
import Ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import MaterialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import Octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf?url';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf?url';
import Zocial from '@react-native-vector-icons/zocial/fonts/Zocial.ttf?url';
import type { IconFamily } from './families';

// The font family names each icon family's components ask for on the web, with their files.
const FACES: Record<IconFamily, Record<string, string>> = {
  AntDesign: { AntDesign },
  Entypo: { Entypo },
  EvilIcons: { EvilIcons },
  Feather: { Feather },
  FontAwesome: { FontAwesome },
  FontAwesome5: { 'FontAwesome5Free-Regular': FA5Regular, 'FontAwesome5Free-Solid': FA5Solid, 'FontAwesome5Brands-Regular': FA5Brands },
  FontAwesome6: { 'FontAwesome6Free-Regular': FA6Regular, 'FontAwesome6Free-Solid': FA6Solid, 'FontAwesome6Brands-Regular': FA6Brands },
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
    .map(([face, url]) => `@font-face{font-family:'${face}';src:url('${url}') format('truetype');font-display:block;}`)
    .join('\n');
  document.head.appendChild(style);
}
