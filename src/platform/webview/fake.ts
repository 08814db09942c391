import { createElement } from 'react';
import { Text, View } from 'react-native';
import { decideNavigation, documentAddress } from './navigation';
import type { DocumentViewProps, HtmlViewProps } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { DocumentViewProps, HtmlViewProps } from './types';
export { decideNavigation, documentAddress, viewerPage } from './navigation';

let last: HtmlViewProps | undefined;
let lastDocument: string | null | undefined;

/** Shows the HTML text as plain text, so a test can read the page it was given. */
export function HtmlView(props: HtmlViewProps) {
  last = props;
  const { html, style, testID = 'webview' } = props;
  return createElement(View, { style, testID }, createElement(Text, { testID: `${testID}.html` }, html));
}

/** Shows the address it would load (nothing for a refused one). */
export function DocumentView({ url, style, testID = 'document' }: DocumentViewProps) {
  lastDocument = documentAddress(url);
  return createElement(
    View,
    { style, testID },
    lastDocument ? createElement(Text, { testID: `${testID}.url` }, lastDocument) : null,
  );
}

export const webviewFake = {
  /** The address the document view drawn last loads; null when it refused one. */
  get lastDocument(): string | null | undefined {
    return lastDocument;
  },
  /** The props of the view drawn last. */
  get last(): HtmlViewProps | undefined {
    return last;
  },
  /** Taps a link in the page drawn last, as the real view would treat it. */
  tapLink(url: string) {
    if (!last) throw new Error('no web view is drawn');
    if (decideNavigation(url) === 'open') last.onOpenLink?.(url);
  },
  reset() {
    last = undefined;
    lastDocument = undefined;
  },
};

resetWithEachTest('webview', () => webviewFake.reset());
