export type { AnimationData, AnimationViewProps } from './types';
export { AnimationView } from './LottieWeb';
