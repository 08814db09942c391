import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { decideNavigation } from './navigation';
import { linkAddress, scriptFree } from './scriptFree';
import { withDefaults } from '../withDefaults';
import { HTML_VIEW_DEFAULTS, type HtmlViewProps } from './types';

// No allow-scripts: the server's HTML never runs code. Same origin (harmless without scripts)
// lets the app catch link taps inside the frame. No allow-popups: the frame opens nothing itself,
// so a link the listener below misses goes nowhere rather than around the app's link rule.
export const FRAME_SANDBOX = 'allow-same-origin';

// Every kind of link element: HTML anchors and image-map areas, SVG anchors (href or xlink:href).
const LINK = 'a, area';

export function HtmlView(props: HtmlViewProps) {
  const { html, scrollEnabled, onOpenLink, showsLoading, style, testID } = withDefaults(props, HTML_VIEW_DEFAULTS);
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(
    (e: { currentTarget: HTMLIFrameElement }) => {
      setLoaded(true);
      const doc = e.currentTarget.contentDocument;
      if (!doc) return;
      const linkOf = (ev: Event) => (ev.target as Element | null)?.closest?.(LINK) ?? null;
      doc.addEventListener(
        'click',
        ev => {
          const link = linkOf(ev);
          if (!link) return;
          ev.preventDefault();
          const href = linkAddress(link) ?? '';
          if (href.startsWith('#')) {
            doc.getElementById(href.slice(1))?.scrollIntoView();
            return;
          }
          if (decideNavigation(href) === 'open') onOpenLink?.(href);
        },
        true,
      );
      // A middle click would open the link in a tab of its own.
      doc.addEventListener(
        'auxclick',
        ev => {
          if (linkOf(ev)) ev.preventDefault();
        },
        true,
      );
    },
    [onOpenLink],
  );
  // The page holds nothing that would run, so the browser has no refusal to log either.
  const page = useMemo(() => scriptFree(html), [html]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="html"
        sandbox={FRAME_SANDBOX}
        srcDoc={page}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        referrerPolicy="no-referrer"
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
      {showsLoading && !loaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
