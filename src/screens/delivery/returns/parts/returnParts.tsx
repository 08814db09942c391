/*
 * Holds the small building blocks of the return cards and dialogs: icon rows, a call helper, a
 * picture grid and a modal card. They keep no state of their own; the caller passes in content,
 * visibility and handlers. Raw order fields such as a name or phone are typed unknown and go
 * through textOf before use. ReturnDialog and the width given to PictureGrid are tied together by
 * the dialog's 90% width and its padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ICONS, type IconKey } from '@assets/index';
import { links } from '@platform/links';
import { textOf } from '@common/outsideValues';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Modal, Pressable, ScrollView, Text } from '@ui/index';
import { tripTime } from '@common/tripTime';

/**
 * An alias, so a change to tripTime also changes the times on the return cards.
 */
export const timeLine = tripTime;

/** Dials the sender; an order without a phone does nothing. */
export function dialSender(phone: unknown): void {
  const number = textOf(phone);
  // An empty string is falsy and stops here; void drops the promise, so callers learn nothing of
  // the outcome.
  if (number) void links.dial(number);
}

export function Separator({ marginVertical = 10 }: { marginVertical?: number }) {
  return <Block height={1} backgroundColor={COLORS.platinum} marginVertical={marginVertical} />;
}

export function IconLine({ icon, children, testID }: { icon: IconKey; children: ReactNode; testID?: string }) {
  return (
    <Block row alignItems="center" marginTop={8}>
      <Image source={ICONS[icon]} square={22} resizeMode="contain" />
      <Block flex marginLeft={8} testID={testID}>
        {children}
      </Block>
    </Block>
  );
}

export function RoundButton({ icon, onPress, testID }: { icon: IconKey; onPress: () => void; testID: string }) {
  return (
    <Pressable marginLeft={10} onPress={onPress} testID={testID}>
      <Image source={ICONS[icon]} square={36} resizeMode="contain" />
    </Pressable>
  );
}

/** "Người gửi" over the sender's name, with the card's buttons at the right. */
export function SenderLine({ name, children, testID }: { name: unknown; children?: ReactNode; testID: string }) {
  return (
    <Block row alignItems="center" marginTop={8}>
      <Image source={ICONS.ic_delivery_to} square={22} resizeMode="contain" />
      <Block flex marginLeft={8}>
        <Text fontSize={12} color={COLORS.darkSilver}>
          Người gửi
        </Text>
        <Text font="semiBold" testID={`${testID}.sender`}>
          {textOf(name)}
        </Text>
      </Block>
      {children}
    </Block>
  );
}

/** Pictures two to a row, each a square of half the width given. */
export function PictureGrid({ pictures, width, testID }: { pictures: string[]; width: number; testID: string }) {
  // 10 is kept free between the two columns and the rest is halved, rounded down so that a pair
  // never overflows the row. On a 375 wide screen PointPictures passes 305.5, which gives
  // floor(147.75) = 147; two take 294 and space-between leaves 11.5 as the gap.
  const side = Math.floor((width - 10) / 2);
  return (
    <Block row wrap justifyContent="space-between" testID={testID}>
      {pictures.map((uri, i) => (
        <Image key={`${uri}-${i}`} source={{ uri }} square={side} radius={8} marginTop={10} testID={`${testID}.${i}`} />
      ))}
    </Block>
  );
}

export interface DialogProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
  /** Buttons under the content; a "Quay lại" when absent. */
  footer?: ReactNode;
  /**
   * Set it for content that may outgrow the screen; without it the card has no height limit.
   */
  scroll?: boolean;
  testID: string;
}

/** A centred card over the screen; the backdrop closes it, the hardware back does not. */
export function ReturnDialog({ isVisible, onClose, title, children, footer, scroll = false, testID }: DialogProps) {
  // Needed only for the scroll cap: a window 800 high limits the card to 560.
  const { height } = useWindowDimensions();
  // PointPictures computes its picture width from this card's 90% and padding of 16, so change
  // them together. The footer falls back only on null or undefined; passing false leaves the
  // dialog without buttons.
  return (
    <Modal
      isVisible={isVisible}
      setIsVisible={v => !v && onClose()}
      onBackdropPress={onClose}
      backButtonOnPress={() => undefined}
      position="center"
      containerStyle={styles.center}
      testID={testID}
    >
      <Block
        width="90%"
        radius={12}
        padding={16}
        backgroundColor={COLORS.white}
        style={scroll ? { maxHeight: height * 0.7 } : undefined}
      >
        <Text font="semiBold" fontSize={17} textAlign="center" marginBottom={8} testID={`${testID}.title`}>
          {title}
        </Text>
        {scroll ? <ScrollView style={styles.shrink}>{children}</ScrollView> : children}
        {footer ?? (
          <Button
            title="Quay lại"
            height={42}
            marginTop={16}
            backgroundColor={COLORS.lightCyan}
            color={COLORS.primary}
            onPress={onClose}
            testID={`${testID}.back`}
          />
        )}
      </Block>
    </Modal>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 lets short content keep the card small, while long
 * content still shrinks under the height cap and scrolls between title and footer.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center' }, shrink: { flexGrow: 0 } });
