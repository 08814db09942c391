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

// Font family names as the icon components ask for them on the web, with their files.
const FACES: Record<string, string> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  'FontAwesome5Free-Regular': FA5Regular,
  'FontAwesome5Free-Solid': FA5Solid,
  'FontAwesome5Brands-Regular': FA5Brands,
  'FontAwesome6Free-Regular': FA6Regular,
  'FontAwesome6Free-Solid': FA6Solid,
  'FontAwesome6Brands-Regular': FA6Brands,
  fontisto: Fontisto,
  fontcustom: Foundation,
  Ionicons,
  MaterialDesignIcons,
  'MaterialIcons-Regular': MaterialIcons,
  Octicons,
  'simple-line-icons': SimpleLineIcons,
  zocial: Zocial,
};

let loaded = false;

/** The browser has no linked fonts: declare each icon font once with @font-face. */
export function loadIconFonts(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const css = Object.entries(FACES)
    .map(([family, url]) => `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-display:block;}`)
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-zarvo', 'icon-fonts');
  style.textContent = css;
  document.head.appendChild(style);
}
