/*
 * Draws a small white card with up to two lines of text and a coloured bar on its left edge. The
 * colour comes from `toastLook`, looked up by the toast's type, and a missing line takes no room
 * beyond the card's minimum height.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { Block } from '@ui/Block';
import { Text } from '@ui/Text';
import { toastLook } from './kinds';

export interface PlainToastProps {
  type: 'success' | 'error' | 'info';
  text1?: string;
  text2?: string;
}

/** The plain layout of a one-line notice: a bar in the type's colour beside the text. */
export function PlainToast({ type, text1, text2 }: PlainToastProps) {
  const look = toastLook(type);
  // `!!` turns an empty string into false; React Native does not accept a bare string outside a
  // text element.
  return (
    <Block style={[styles.card, { borderLeftColor: look.border }]} testID={`toast.plain.${type}`}>
      {!!text1 && (
        <Text font="semiBold" fontSize={15} testID="toast.title">
          {text1}
        </Text>
      )}
      {!!text2 && (
        <Text fontSize={13} color={COLORS.backgroundIcon} testID="toast.body">
          {text2}
        </Text>
      )}
    </Block>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: COLORS.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
});
