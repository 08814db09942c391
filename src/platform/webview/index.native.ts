import { createElement } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import { decideNavigation } from './navigation';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { decideNavigation } from './navigation';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

export function HtmlView({ html, scrollEnabled = true, onOpenLink, showsLoading = true, style, testID }: HtmlViewProps) {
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
