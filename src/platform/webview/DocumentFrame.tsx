import { StyleSheet, View } from 'react-native';
import { documentAddress } from './navigation';
import type { DocumentViewProps } from './types';

/**
 * The browser's document view: a plain frame on the document's own address (Chromium's PDF
 * viewer refuses sandboxed frames); the document's origin keeps it apart from the app.
 */
export function DocumentView({ url, style, testID }: DocumentViewProps) {
  const address = documentAddress(url);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {address ? (
        <iframe
          title="document"
          src={address}
          referrerPolicy="no-referrer"
          style={frameStyle}
          data-testid={testID ? `${testID}.frame` : undefined}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
