export type { CompressedImage, ImagePicker, ImagePickOptions, PickedImage } from './types';
export { ImagePickError } from './types';
export { FILE_INPUT_TEST_ID, imagePicker } from './browser';
