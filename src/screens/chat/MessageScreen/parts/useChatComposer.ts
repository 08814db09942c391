/*
 * Holds the composer's draft text and box height: typing sets the text, the measured content sets
 * the height, and submit hands the text on and resets both.
 */
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';
import type { DraftMessage } from '../useMessageScreen';

export const INPUT_MIN = 45;
const INPUT_MAX = 100;

/** The composer's text and the box's height, growing with the text between its bounds. */
export function useChatComposer(onSend: (messages: DraftMessage[]) => void) {
  const [text, setText] = useState('');
  const [inputHeight, setInputHeight] = useState(INPUT_MIN);

  const submit = useCallback(() => {
    // Blank text is not sent and stays in the box; other text goes out untrimmed.
    if (!text.trim()) return;
    onSend([{ text, image: '' }]);
    setText('');
    setInputHeight(INPUT_MIN);
  }, [onSend, text]);

  // A content height of 30 gives 45, 60.2 gives 61 and 140 gives 100.
  const onContentSizeChange = useCallback(
    (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setInputHeight(Math.min(INPUT_MAX, Math.max(INPUT_MIN, Math.ceil(e.nativeEvent.contentSize.height)))),
    [],
  );
  return { text, setText, inputHeight, submit, onContentSizeChange };
}
