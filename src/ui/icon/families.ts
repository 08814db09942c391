/*
 * Gives out icon components where all families are imported up front, so a lookup needs no fetch
 * and no cache. Most entries come straight from their packages; AntDesign, FontAwesome5 and
 * FontAwesome6 go through local wrappers that settle glyph names and styles first. Both functions
 * read the one table, so callers can use the same two calls as with the browser variant, where a
 * component may still be on its way.
 */
import type { ComponentType } from 'react';
import { AntDesignCompat as AntDesign } from './antDesign';
import { Entypo } from '@react-native-vector-icons/entypo';
import { EvilIcons } from '@react-native-vector-icons/evil-icons';
import { Feather } from '@react-native-vector-icons/feather';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { FontAwesome5Styled as FontAwesome5, FontAwesome6Styled as FontAwesome6 } from './fontAwesome';
import { Foundation } from '@react-native-vector-icons/foundation';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { SimpleLineIcons } from '@react-native-vector-icons/simple-line-icons';
import { Octicons } from '@react-native-vector-icons/octicons';
import { Zocial } from '@react-native-vector-icons/zocial';
import { Fontisto } from '@react-native-vector-icons/fontisto';
import type { GlyphProps, IconFamily } from './familyNames';

export type { GlyphProps, IconFamily } from './familyNames';

/** The component of each family. The phone's bundler loads each on first use by itself. */
const ICON_FAMILIES = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Foundation,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons: MaterialDesignIcons,
  SimpleLineIcons,
  Octicons,
  Zocial,
  Fontisto,
} as unknown as Record<IconFamily, ComponentType<GlyphProps>>;

/** The family's component; always at hand on the phone and under Jest. */
export function iconFamily(family: IconFamily): ComponentType<GlyphProps> | undefined {
  return ICON_FAMILIES[family];
}

/**
 * The promise is already resolved when returned, yet code after an `await` still runs a microtask
 * later; use `iconFamily` to draw in the same pass.
 */
export function loadIconFamily(family: IconFamily): Promise<ComponentType<GlyphProps>> {
  return Promise.resolve(ICON_FAMILIES[family]);
}
