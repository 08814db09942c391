/*
 * Picks and shrinks pictures on the phone through two native libraries. Both pick methods build
 * their options with `common` and go through `run`, which turns the library's answer into a list
 * of PickedImage and its errors into ImagePickError. `compress` bypasses `run`, so its failures
 * reach the caller as the resizer raised them.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import CropPicker, { type Image } from 'react-native-image-crop-picker';
import { jpegQuality, UPLOAD_MAX_SIDE, UPLOAD_QUALITY } from './sizing';
import { ImagePickError, type ImagePicker, type ImagePickOptions, type PickedImage } from './types';

export type { CompressedImage, ImagePicker, ImagePickOptions, PickedImage } from './types';
export { ImagePickError } from './types';

const toPicked = (i: Image): PickedImage => ({
  path: i.path,
  mime: i.mime,
  size: i.size,
  width: i.width,
  height: i.height,
  filename: i.filename,
  localIdentifier: i.localIdentifier,
});

/**
 * Only the library's cancel code counts as 'cancelled'. Something thrown without a message, even
 * null, is turned into text itself.
 */
const asPickError = (e: unknown) =>
  new ImagePickError(
    (e as { code?: string } | null)?.code === 'E_PICKER_CANCELLED' ? 'cancelled' : 'failed',
    String((e as Error)?.message ?? e),
    e,
  );

/**
 * Takes a function rather than a promise, so an error thrown while the picker is being called is
 * converted as well.
 */
async function run(pick: () => Promise<Image | Image[]>): Promise<PickedImage[]> {
  try {
    const got = await pick();
    return (Array.isArray(got) ? got : [got]).map(toPicked);
  } catch (e) {
    throw asPickError(e);
  }
}

/**
 * A missing or zero limit is left out altogether instead of being handed over as undefined or 0.
 */
const common = (o: ImagePickOptions) => ({
  mediaType: 'photo' as const,
  cropping: false,
  compressImageQuality: jpegQuality(o.compressImageQuality),
  ...(o.maxWidth ? { compressImageMaxWidth: o.maxWidth } : {}),
  ...(o.maxHeight ? { compressImageMaxHeight: o.maxHeight } : {}),
});

export const imagePicker: ImagePicker = {
  openCamera: (options = {}) => run(() => CropPicker.openCamera({ ...common(options) })),
  openGallery: (options = {}) =>
    run(() =>
      options.multiple
        ? CropPicker.openPicker({ ...common(options), multiple: true, maxFiles: options.maxFiles })
        : CropPicker.openPicker({ ...common(options), multiple: false }),
    ),
  // The resizer takes quality out of 100, so 0.8 is passed as 80. With 'contain' and
  // `onlyScaleDown`, 4000×3000 becomes 1280×960 while 800×600 keeps its size.
  async compress(path) {
    const out = await ImageResizer.createResizedImage(
      path,
      UPLOAD_MAX_SIDE,
      UPLOAD_MAX_SIDE,
      'JPEG',
      UPLOAD_QUALITY * 100,
      0,
      null,
      false,
      {
        mode: 'contain',
        onlyScaleDown: true,
      },
    );
    return { path: out.uri, mime: 'image/jpeg', size: out.size };
  },
};
