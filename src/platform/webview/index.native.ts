import { createElement } from 'react';
import { Platform, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { decideNavigation, documentAddress, originOf, viewerPage } from './navigation';
import { withDefaults } from '../withDefaults';
import { HTML_VIEW_DEFAULTS, type DocumentViewProps, type HtmlViewProps } from './types';

export type { DocumentViewProps, HtmlViewProps } from './types';
export { decideNavigation, documentAddress, viewerPage } from './navigation';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

export function HtmlView(props: HtmlViewProps) {
  const { html, scrollEnabled, onOpenLink, showsLoading, style, testID } = withDefaults(props, HTML_VIEW_DEFAULTS);
  // Every origin passes the library's list so that every navigation reaches the check below:
  // the library itself hands addresses missing from its list to the system unchecked.
  const onShouldStartLoadWithRequest = (req: LoadRequest) => {
    const decision = decideNavigation(req.url);
    if (decision === 'open' && (req.isTopFrame ?? true)) onOpenLink?.(req.url);
    return decision === 'load';
  };
  return createElement(WebView, {
    source: { html, baseUrl: '' },
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest,
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    androidLayerType: 'hardware',
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    scrollEnabled,
    startInLoadingState: showsLoading,
    scalesPageToFit: false,
    style,
    testID,
  });
}

// The online viewer Android shows documents through (iOS renders PDFs itself).
const DOC_VIEWER_URL = process.env.ZARVO_DOC_VIEWER_URL || 'https://docs.google.com/';

export function DocumentView({ url, style, testID }: DocumentViewProps) {
  const address = documentAddress(url);
  if (!address) return createElement(View, { style, testID });
  const android = Platform.OS === 'android';
  const page = android ? viewerPage(DOC_VIEWER_URL, address) : address;
  const origin = originOf(page);
  // The view stays on the page's origin; it has no bridge to the app and no file access.
  const onShouldStartLoadWithRequest = (req: LoadRequest) =>
    req.url === page || (origin !== null && originOf(req.url) === origin) || req.url === 'about:blank';
  return createElement(WebView, {
    source: { uri: page },
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest,
    // The viewer's page needs its scripts; a PDF shown by iOS itself does not.
    javaScriptEnabled: android,
    domStorageEnabled: android,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    incognito: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    startInLoadingState: true,
    style,
    testID,
  });
}
