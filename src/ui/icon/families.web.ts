import { lazy, type ComponentType } from 'react';
import type { GlyphProps, IconFamily } from './familyNames';

export type { GlyphProps, IconFamily } from './familyNames';

type Glyph = ComponentType<GlyphProps>;
const load = (get: () => Promise<unknown>) => lazy(async () => ({ default: (await get()) as Glyph }));

/**
 * The browser loads a family's component (and its glyph map) the first time one of its icons is
 * drawn: together the maps weigh more than the rest of a first screen.
 */
export const ICON_FAMILIES: Record<IconFamily, Glyph> = {
  AntDesign: load(async () => (await import('./antDesign')).AntDesignCompat),
  Entypo: load(async () => (await import('@react-native-vector-icons/entypo')).Entypo),
  EvilIcons: load(async () => (await import('@react-native-vector-icons/evil-icons')).EvilIcons),
  Feather: load(async () => (await import('@react-native-vector-icons/feather')).Feather),
  FontAwesome: load(async () => (await import('@react-native-vector-icons/fontawesome')).FontAwesome),
  FontAwesome5: load(async () => (await import('./fontAwesome')).FontAwesome5Styled),
  FontAwesome6: load(async () => (await import('./fontAwesome')).FontAwesome6Styled),
  Foundation: load(async () => (await import('@react-native-vector-icons/foundation')).Foundation),
  Ionicons: load(async () => (await import('@react-native-vector-icons/ionicons')).Ionicons),
  MaterialIcons: load(async () => (await import('@react-native-vector-icons/material-icons')).MaterialIcons),
  MaterialCommunityIcons: load(async () => (await import('@react-native-vector-icons/material-design-icons')).MaterialDesignIcons),
  SimpleLineIcons: load(async () => (await import('@react-native-vector-icons/simple-line-icons')).SimpleLineIcons),
  Octicons: load(async () => (await import('@react-native-vector-icons/octicons')).Octicons),
  Zocial: load(async () => (await import('@react-native-vector-icons/zocial')).Zocial),
  Fontisto: load(async () => (await import('@react-native-vector-icons/fontisto')).Fontisto),
};
