/*
 * Draws a looping fingerprint animation as a button; the press goes to the caller, which does the
 * signing in.
 */
import { StyleSheet } from 'react-native';
import { AnimationView } from '@platform/animation';
import { LOTTIES } from '@assets/index';
import { Block, Pressable } from '@ui/index';

/** The fingerprint sign-in with the credentials of the last sign-in. */
export function FingerprintButton({ onPress }: { onPress: () => void }) {
  return (
    <Block alignItems="center" marginTop={15}>
      <Pressable square={60} contentCenter onPress={onPress} testID="login.fingerprint">
        <AnimationView source={LOTTIES.fingerprint} loop autoPlay style={styles.animation} />
      </Pressable>
    </Block>
  );
}

/**
 * The same 60 by 60 as the Pressable's square, so the animation fills the press area.
 */
const styles = StyleSheet.create({ animation: { width: 60, height: 60 } });
