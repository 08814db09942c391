import type { ComponentType } from 'react';
import type { GlyphProps, IconFamily } from './familyNames';

export type { GlyphProps, IconFamily } from './familyNames';

type Glyph = ComponentType<GlyphProps>;

// The browser fetches a family's component (and its glyph map) the first time one of its icons
// is drawn: together the maps weigh more than the rest of a first screen.
const LOADERS: Record<IconFamily, () => Promise<unknown>> = {
  AntDesign: async () => (await import('./antDesign')).AntDesignCompat,
  Entypo: async () => (await import('@react-native-vector-icons/entypo')).Entypo,
  EvilIcons: async () => (await import('@react-native-vector-icons/evil-icons')).EvilIcons,
  Feather: async () => (await import('@react-native-vector-icons/feather')).Feather,
  FontAwesome: async () => (await import('@react-native-vector-icons/fontawesome')).FontAwesome,
  FontAwesome5: async () => (await import('./fontAwesome')).FontAwesome5Styled,
  FontAwesome6: async () => (await import('./fontAwesome')).FontAwesome6Styled,
  Foundation: async () => (await import('@react-native-vector-icons/foundation')).Foundation,
  Ionicons: async () => (await import('@react-native-vector-icons/ionicons')).Ionicons,
  MaterialIcons: async () => (await import('@react-native-vector-icons/material-icons')).MaterialIcons,
  MaterialCommunityIcons: async () =>
    (await import('@react-native-vector-icons/material-design-icons')).MaterialDesignIcons,
  SimpleLineIcons: async () => (await import('@react-native-vector-icons/simple-line-icons')).SimpleLineIcons,
  Octicons: async () => (await import('@react-native-vector-icons/octicons')).Octicons,
  Zocial: async () => (await import('@react-native-vector-icons/zocial')).Zocial,
  Fontisto: async () => (await import('@react-native-vector-icons/fontisto')).Fontisto,
};

const loaded = new Map<IconFamily, Glyph>();
const loading = new Map<IconFamily, Promise<Glyph>>();

/** The family's component once it has arrived. */
export function iconFamily(family: IconFamily): Glyph | undefined {
  return loaded.get(family);
}

/** Fetches the family once; a failed fetch is tried again on the next call. */
export function loadIconFamily(family: IconFamily): Promise<Glyph> {
  let pending = loading.get(family);
  if (!pending) {
    pending = LOADERS[family]().then(
      component => {
        loaded.set(family, component as Glyph);
        return component as Glyph;
      },
      (error: unknown) => {
        loading.delete(family);
        throw error;
      },
    );
    loading.set(family, pending);
  }
  return pending;
}
