// A browser has no hardware back button (react-native-web reports its back handler as unsupported).
export function onBackPress(_handler: () => boolean): () => void {
  return () => {};
}
