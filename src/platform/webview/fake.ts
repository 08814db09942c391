import { createElement } from 'react';
import { Text, View } from 'react-native';
import { decideNavigation } from './navigation';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';
export { decideNavigation } from './navigation';

let last: HtmlViewProps | undefined;

/** Shows the HTML text as plain text, so a test can read the page it was given. */
export function HtmlView(props: HtmlViewProps) {
  last = props;
  const { html, style, testID = 'webview' } = props;
  return createElement(View, { style, testID }, createElement(Text, { testID: `${testID}.html` }, html));
}

export const webviewFake = {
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
  },
};
