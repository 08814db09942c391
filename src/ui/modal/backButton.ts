import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the newest listener is asked first, and true consumes the press. */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
