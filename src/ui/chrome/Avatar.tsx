/*
 * Draws a round avatar and picks its content from what is known about the person. A uri is tried
 * first; if the picture fails to load, state is set and the next render falls back to the name. A
 * name of digits alone gives a person glyph, any other name its initials, and an empty name just
 * the coloured circle.
 */
import { useState } from 'react';
import type { ImageResizeMode } from 'react-native';
import { COLORS } from '@theme/index';
import { Block, type BlockProps } from '../Block';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { removeAccents } from '@common/utils';

export type AvatarProps = Omit<BlockProps, 'children'> & {
  name?: string;
  uri?: string;
  size?: number;
  fontDecrease?: number;
  resizeMode?: ImageResizeMode;
  backgroundColor?: string;
};

/**
 * One upper-case letter per word of the name. Accents are removed first, so that
 * Vietnamese names keep their initials ("Đặng Văn An" gives "DVA").
 */
export function getInitials(name: string): string {
  // What is left after the accents and is not a Latin letter, digit, underscore or white space is
  // dropped, so a name in another script can end up empty.
  const cleaned = removeAccents(name).replace(/[^A-Za-z0-9_\s]/g, '');
  const initials = cleaned
    .split(' ')
    .map(word => word.charAt(0).toUpperCase())
    .join('');
  if (initials) return initials;
  console.warn('Could not get abbr from name');
  return cleaned;
}

/** A circular picture of a person, else the initials of the name, else a person glyph. */
export function Avatar({
  name = '',
  uri,
  size = 50,
  fontDecrease = 3,
  resizeMode = 'cover',
  backgroundColor = COLORS.primary,
  ...props
}: AvatarProps) {
  const [failed, setFailed] = useState(false);
  const showPicture = !!uri && !failed;
  // With an empty name the caller's backgroundColor is passed over in favour of the primary
  // colour; behind a picture the circle is transparent.
  const background = showPicture ? COLORS.transparent : name === '' ? COLORS.primary : backgroundColor;

  let content = null;
  if (showPicture) {
    content = (
      <Image
        round={size}
        source={{ uri }}
        resizeMode={resizeMode}
        onError={() => setFailed(true)}
        testID="avatar.picture"
      />
    );
  } else if (name === '') {
    content = null;
  } else if (/^[0-9]+$/.test(name)) {
    content = (
      <Icon
        type="FontAwesome5"
        name="user"
        iconStyle="solid"
        size={size / fontDecrease}
        color={COLORS.white}
        testID="avatar.glyph"
      />
    );
  } else {
    content = (
      <Text
        numberOfLines={1}
        paddingHorizontal={5}
        color={COLORS.white}
        fontSize={size / fontDecrease}
        testID="avatar.initials"
      >
        {getInitials(name)}
      </Text>
    );
  }

  return (
    <Block round={size} contentCenter {...props} backgroundColor={background}>
      {content}
    </Block>
  );
}
