export { readCustomData, type DeepLinkCustomData } from './customData';
export { createDeepLink, getDeepLinkData, type DeepLinkData, type DeepLinkOptions } from './linkService';
export { useGenerateDeeplink } from './useGenerateDeeplink';
export { useLinkOpenApp } from './useLinkOpenApp';
