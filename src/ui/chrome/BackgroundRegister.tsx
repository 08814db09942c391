/*
 * Lays out a sign-in or registration screen: a gradient behind the upper half, a back button, the
 * brand title and slogan, then the children in a scroll view. The whole sits in a KeyboardAvoid
 * that fills the screen and is switched off on Android. The top inset is read once and applied by
 * hand, so the system bar area shows the gradient but holds no content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, COLORS_GRADIENT } from '@theme/index';
import { Block } from '../Block';
import { KeyboardAvoid } from '../form/KeyboardAvoid';
import { dismissKeyboard } from '../form/keyboardFocus';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';
import { ScrollView } from '../ScrollView';
import { StatusBar } from '../StatusBar';
import { Text } from '../Text';
import { LinearGradient } from '@platform/gradient';
import { goBackRoot } from './navigation';

export interface BackgroundRegisterProps {
  children?: ReactNode;
  canGoBack?: boolean;
  onGoBack?: () => void;
  /**
   * Called during render and placed below the title inside the same block, not in a row beside it.
   */
  renderRight?: () => ReactNode;
}

/** The frame of the sign-in and registration screens. */
export function BackgroundRegister({
  children,
  canGoBack = true,
  onGoBack = goBackRoot,
  renderRight,
}: BackgroundRegisterProps) {
  // SafeAreaView gets an empty edges list and adds no inset itself; the marginTop below does that
  // instead. Turning an edge on for the top would count the inset twice.
  const insets = useSafeAreaInsets();
  // The title block is pulled up by 35 over the back button's row, so that title and button share
  // one band; zIndex 9 keeps the button above the title and able to take presses. Around the
  // children, a touch outside the fields dismisses the keyboard, and accessible={false} keeps that
  // wrapper from hiding the fields from screen readers as one single element.
  return (
    <Block flex backgroundColor={COLORS.white}>
      <KeyboardAvoid fill android="none">
        <StatusBar />
        <LinearGradient colors={COLORS_GRADIENT.header} style={[styles.gradient, { paddingTop: insets.top }]} />
        <SafeAreaView edges={[]} style={[styles.fill, { marginTop: insets.top }]}>
          <Block zIndex={9} height={30} alignSelf="flex-start" justifyContent="center" paddingHorizontal={12}>
            {canGoBack && (
              <Pressable width={35} height={35} contentCenter onPress={onGoBack} testID="register.back">
                <Icon type="FontAwesome6" name="angle-left" size={25} color={COLORS.white} />
              </Pressable>
            )}
          </Block>
          <Block marginTop={-35}>
            <Text textAlign="center" fontSize={30} font="bold" color={COLORS.white}>
              ZARVO
            </Text>
            {renderRight?.()}
          </Block>
          <Text marginTop={13} textAlign="center" fontSize={16} font="regular" color={COLORS.white}>
            Bắt đầu trải nghiệm dịch vụ của Zarvo
          </Text>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
              <View>{children}</View>
            </TouchableWithoutFeedback>
          </ScrollView>
        </SafeAreaView>
      </KeyboardAvoid>
    </Block>
  );
}

/**
 * The gradient is taken out of the flow and put behind its siblings with zIndex -1, so its 50%
 * height moves nothing else.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', zIndex: -1 },
  content: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 50 },
});
