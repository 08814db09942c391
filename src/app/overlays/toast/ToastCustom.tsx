/*
 * Draws one toast card from the texts and extras it is given, keeping no state of its own.
 * `toastLook` turns the kind into icon, border, link colour and fallback title; the card then lays
 * the caller's texts and optional link over that look. The close button and the link both dismiss
 * through `hideToast`.
 */
import { StyleSheet } from 'react-native';
import { hideToast, type ToastAction } from '@common/toast';
import { COLORS } from '@theme/index';
import closeIcon from '@assets/icons/ic_close.png';
import { Block } from '@ui/Block';
import { Image } from '@ui/Image';
import { Pressable } from '@ui/Pressable';
import { Text } from '@ui/Text';
import { toastLook } from './kinds';

/**
 * With nothing given, the card still shows the success border and title, and the icon's slot stays
 * empty but keeps its width.
 */
export interface ToastCustomProps {
  /**
   * Absent or empty falls back to the kind's own title.
   */
  text1?: string;
  /**
   * Absent or empty leaves the body out; the `!!` in the card keeps an empty string from being
   * rendered outside a text element.
   */
  text2?: string;
  props?: { type?: string; action?: ToastAction };
}

/**
 * The icon slot's width of 20 plus its right margin of 12, so body and link line up under the
 * title; change it together with those two.
 */
const INDENT = 32;

/** The app's toast card: the kind's icon and border, title, body and an optional link. */
export function ToastCustom({ text1, text2, props }: ToastCustomProps) {
  const look = toastLook(props?.type);
  const action = props?.action;
  const onAction = () => {
    // The card goes first, so whatever the link opens is not covered by it.
    hideToast();
    action?.onPress();
  };
  return (
    <Block style={[styles.card, { borderColor: look.border }]} testID="toast.card">
      <Block row alignItems="center">
        <Block square={20} marginRight={12}>
          {look.icon && <Image source={look.icon} square={20} resizeMode="contain" testID="toast.icon" />}
        </Block>
        <Text flex={1} font="semiBold" fontSize={15} color={COLORS.raisinBlack} testID="toast.title">
          {text1 || look.title}
        </Text>
        <Pressable square={30} contentCenter onPress={hideToast} testID="toast.close" accessibilityLabel="Đóng">
          <Image source={closeIcon} square={14} resizeMode="contain" tintColor={COLORS.backgroundIcon} />
        </Pressable>
      </Block>
      {!!text2 && (
        <Text fontSize={14} color={COLORS.raisinBlack} marginLeft={INDENT} testID="toast.body">
          {text2}
        </Text>
      )}
      {action && (
        <Pressable onPress={onAction} marginLeft={INDENT} marginTop={12} alignSelf="flex-start" testID="toast.action">
          <Text font="black" fontSize={14} {...(look.link ? { color: look.link } : {})}>
            {action.title}
          </Text>
        </Pressable>
      )}
    </Block>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    marginHorizontal: 12,
    alignSelf: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: COLORS.white,
  },
});
