/*
 * Draws a picture with layout props turned into style. The source goes through a pure resolver
 * that prefixes server-relative paths, and the result is memoised. The kit hook splits the other
 * props into style and pass-through props, and both go to one of two platform components,
 * depending on whether there are children.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Image as RNImage,
  ImageBackground,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';
import type { LayoutProps } from './layout/layoutProps';
import { useKitStyle } from './layout/useKitStyle';
import { URI_IMG } from '@common/constants';

type ImageLayout = Omit<
  LayoutProps,
  | 'row'
  | 'wrap'
  | 'rowCenter'
  | 'contentCenter'
  | 'alignItems'
  | 'justifyContent'
  | 'shadow'
  | 'borderWidth'
  | 'borderTopWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'borderBottomWidth'
  | 'borderColor'
  | 'borderLeftColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderStyle'
>;

export type ImageSource = number | (ImageURISource & Record<string, unknown>) | ImageSourcePropType;

/**
 * Names that the layout type also declares are taken out of the platform type, so the layout's own
 * typing of them applies.
 */
export type ImageProps = ImageLayout &
  Omit<RNImageProps, 'style' | 'source' | keyof ImageLayout> & {
    source: ImageSource;
    style?: RNImageProps['style'];
    children?: ReactNode;
  };

// Full addresses and device files; the browser's picked pictures are blob: and data: addresses.
const LOCAL_OR_FULL = ['http', '/', 'file', 'blob:', 'data:'];

/** A server-relative picture path is put behind the upload folder; anything else is used as given. */
export function resolveImageSource(source: ImageSource): ImageSource {
  // typeof null is 'object', hence the separate null test. A list of sources is returned as it is,
  // with no entry prefixed.
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return source;
  const uri = (source as ImageURISource).uri;
  if (typeof uri !== 'string' || LOCAL_OR_FULL.some(p => uri.startsWith(p))) return source;
  // Spreading into a new object keeps fields such as headers and leaves the caller's record, which
  // may be frozen, untouched.
  return { ...(source as ImageURISource), uri: `${URI_IMG}${uri}` };
}

/** Every bitmap of the app: registry resources, server pictures and device files. */
export function Image({ source, resizeMode = 'cover', children, ...props }: ImageProps) {
  const { style, rest } = useKitStyle(props as Record<string, unknown>, 'image');
  const resolved = useMemo(() => resolveImageSource(source), [source]);
  const common = { ...(rest as RNImageProps), resizeMode, source: resolved as RNImageProps['source'] };
  // A child of false passes this test too and takes the background branch.
  if (children !== undefined && children !== null) {
    return (
      <ImageBackground {...common} style={style as RNImageProps['style']}>
        {children}
      </ImageBackground>
    );
  }
  return <RNImage {...common} style={style as RNImageProps['style']} />;
}
