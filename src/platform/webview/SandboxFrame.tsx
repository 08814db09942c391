import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { decideNavigation } from './navigation';
import type { HtmlViewProps } from './types';

// No allow-scripts: the server's HTML never runs code. Same origin (harmless without scripts)
// lets the app catch link taps inside the frame; popups stay sandboxed as a fallback.
export const FRAME_SANDBOX = 'allow-same-origin allow-popups';

export function HtmlView({ html, scrollEnabled = true, onOpenLink, showsLoading = true, style, testID }: HtmlViewProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(
    (e: { currentTarget: HTMLIFrameElement }) => {
      setLoaded(true);
      const doc = e.currentTarget.contentDocument;
      doc?.addEventListener(
        'click',
        ev => {
          const anchor = (ev.target as Element | null)?.closest?.('a[href]');
          if (!anchor) return;
          ev.preventDefault();
          const href = anchor.getAttribute('href') ?? '';
          if (href.startsWith('#')) {
            doc.getElementById(href.slice(1))?.scrollIntoView();
            return;
          }
          if (decideNavigation(href) === 'open') onOpenLink?.(href);
        },
        true,
      );
    },
    [onOpenLink],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="html"
        sandbox={FRAME_SANDBOX}
        srcDoc={html}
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
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
