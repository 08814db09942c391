/*
 * Draws the current request of a dialog queue over the screen and reports presses back to that
 * queue. The host view redraws when the queue announces a change and draws nothing when no request
 * is current. The card keeps only the text being typed; a button press sends its index and that
 * text to the queue, so closing is never decided here.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { DialogQueue, DialogRequest } from './queue';
import type { DialogFaces } from './types';

/** The app's own alert dialog: a card over a dimmed screen, drawn from the queue's first request. */
export function DialogHostView({ queue, faces }: { queue: DialogQueue; faces?: DialogFaces | undefined }) {
  // `current` must return the same object until the queue changes, because React compares
  // snapshots by identity and a fresh object each time would render without end. Both methods are
  // passed without their object, so they cannot rely on `this`.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!shown) return null;
  // The press area for the outside comes before the card, so the card lies above it and takes its
  // own touches. A tap beside the card only asks for a dismissal; the queue may refuse it.
  return (
    <View style={styles.overlay} testID="dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => queue.dismiss()}
        testID="dialog.outside"
        accessible={false}
      />
      <DialogCard key={shown.id} request={shown} queue={queue} faces={faces} />
    </View>
  );
}

// A face is one cut of its family: a weight on top of it would be drawn thicker still.
const faceOf = (family: string | undefined) =>
  family ? { fontFamily: family, fontWeight: 'normal' as const } : undefined;

function DialogCard({
  request,
  queue,
  faces,
}: {
  request: DialogRequest;
  queue: DialogQueue;
  faces?: DialogFaces | undefined;
}) {
  // The default is read only when the card mounts. The host keys the card by request id, so the
  // next prompt starts from its own default and not from text typed into the last one.
  const [value, setValue] = useState(request.defaultValue ?? '');
  // Without a face the style sheet's weight stays. With one, the face comes later in the style
  // array and wins: the title's `700` becomes `normal`.
  const title = faceOf(faces?.title);
  const text = faceOf(faces?.text);
  const button = faceOf(faces?.button);
  // A button is known by its position in `request.buttons`, so the order drawn must stay the order
  // of the request. An alert passes `value` too, an empty string unless it has a default.
  return (
    <View style={styles.card} accessibilityRole="alert">
      {request.title ? (
        <Text style={[styles.title, title]} testID="dialog.title">
          {request.title}
        </Text>
      ) : null}
      {request.message ? (
        <Text style={[styles.message, text]} testID="dialog.message">
          {request.message}
        </Text>
      ) : null}
      {request.kind === 'prompt' ? (
        <TextInput
          value={value}
          onChangeText={setValue}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={request.keyboardType === 'url' ? 'url' : 'default'}
          inputMode={request.keyboardType === 'url' ? 'url' : 'text'}
          style={[styles.input, text]}
          testID="dialog.input"
        />
      ) : null}
      <View style={styles.buttons}>
        {request.buttons.map((b, i) => (
          <Pressable
            key={i}
            onPress={() => queue.press(i, value)}
            style={styles.button}
            testID={`dialog.button.${i}`}
            accessibilityRole="button"
          >
            <Text
              style={[
                styles.buttonText,
                button,
                b.style === 'cancel' && styles.cancel,
                b.style === 'destructive' && styles.destructive,
              ]}
            >
              {b.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1D1D1D', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 40,
    marginVertical: 8,
    color: '#1D1D1D',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#009CE1' },
  cancel: { color: '#707070' },
  destructive: { color: '#E53935' },
});
