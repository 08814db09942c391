// The vector-icon packages look up their (Expo-only) downloaded fonts through require('react-native'),
// which keeps every react-native-web export in the start chunk for the icon chunks to share.
// In the browser react-native-web's own registry answers the same lookup.
const ASSET_REGISTRY = /@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/;

export function vectorIconsAssetRegistry() {
  return {
    name: 'zarvo-vector-icons-asset-registry',
    enforce: 'pre',
    load(id) {
      if (!ASSET_REGISTRY.test(id.split('?')[0] ?? '')) return null;
      return "export { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';";
    },
  };
}
