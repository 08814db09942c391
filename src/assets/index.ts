// The registry of the app's own resource files; screens and components take entries by key.
export { FontBeVietnamPro, type FontKey, type FontFamily } from './fonts';
export { ICONS, type IconKey } from './icons';
export { IMAGES, type ImageKey } from './images';
export { LOTTIES, type LottieKey, type LottieSource } from './lotties';
export { SoundBundle, type SoundName } from './sounds';
