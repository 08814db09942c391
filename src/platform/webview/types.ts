import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web view of one HTML text of the app's making; its scripts never run and it loads no other page. */
export interface HtmlViewProps {
  html: string;
  /** Whether the page scrolls inside the view (default true). */
  scrollEnabled?: boolean;
  /** Receives a tapped http(s) link, already checked; other links are ignored. */
  onOpenLink?: (url: string) => void;
  /** Show a spinner until the page has loaded (default true). */
  showsLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What an HTML view does where its props leave it out. */
export const HTML_VIEW_DEFAULTS = { scrollEnabled: true, showsLoading: true } as const satisfies Partial<HtmlViewProps>;

export type HtmlViewComponent = ComponentType<HtmlViewProps>;

/** A document (a PDF) shown from its address, fitted in the view; nothing cached. */
export interface DocumentViewProps {
  /** Loads only over https (plain http only to this machine); anything else leaves the view empty. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
