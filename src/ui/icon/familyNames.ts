/*
 * Holds the family names as one constant tuple from which both the `IconFamily` type and the
 * runtime check are derived, so the two can't drift apart.
 */
import type { TextProps } from 'react-native';

/** The fifteen icon families, by the names the screens pass (case-sensitive). */
export const ICON_FAMILY_NAMES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Foundation',
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
  'Octicons',
  'Zocial',
  'Fontisto',
] as const;

export type IconFamily = (typeof ICON_FAMILY_NAMES)[number];

export type GlyphProps = TextProps & { name: string; size?: number; color?: string };

/**
 * Matches the exact spelling: 'Feather' passes, 'feather' and non-strings don't.
 */
export const isIconFamily = (type: unknown): type is IconFamily =>
  typeof type === 'string' && (ICON_FAMILY_NAMES as readonly string[]).includes(type);
