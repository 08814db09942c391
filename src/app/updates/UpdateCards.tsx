/*
 * Builds the cards that ask for an update, one for the store and one for a mandatory over-the-air
 * release. Both are put together from the same veil, body and button, and differ in their texts
 * and in the buttons they offer. The cards keep no state and do not close themselves: the parent
 * decides through its own state when one goes away. The veil is exported because the tester panel
 * is drawn on it too.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { links } from '@platform/links';
import { ICONS } from '@assets/index';
import { INSTALL_APP_URL, IS_IOS } from '@common/constants';
import { COLORS } from '@theme/index';
import { Block, Icon, Image, Pressable, Text } from '@ui/index';
import { veilStyles } from './CodePushProgressDialog';

/** The veil over the whole app and the white card on it; nothing beneath takes a tap. */
export function UpdateVeil({ children, testID }: { children: ReactNode; testID: string }) {
  // The veil is absolutely positioned on all four edges, so it covers the parent it is mounted in;
  // it must be mounted at the root to cover the whole app.
  return (
    <Block style={veilStyles.veil} testID={testID}>
      <Block style={styles.card}>{children}</Block>
    </Block>
  );
}

/**
 * Filled unless `outlined` is set; as a `flex: 1` item it shares the row's width equally with its
 * neighbours.
 */
function CardButton({
  title,
  onPress,
  testID,
  children,
  outlined,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Drawn before the title, which puts the store's icon to the left of its label.
   */
  children?: ReactNode;
  /**
   * Changes background and text colour together: white text on the outlined button's white
   * background could not be read.
   */
  outlined?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
      accessibilityRole="button"
    >
      {children}
      <Text color={outlined ? COLORS.primary : COLORS.white} font="medium" fontSize={15}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Returns a fragment, so its parts become direct children of the card and are centred by the
 * card's `alignItems`.
 */
function UpdateBody({ title, body }: { title: string; body: string }) {
  return (
    <>
      <Text font="bold" fontSize={18} textAlign="center" testID="update_modal.title">
        {title}
      </Text>
      <Image source={ICONS.ic_update_app} style={styles.picture} resizeMode="contain" />
      <Text fontSize={15} textAlign="center" testID="update_modal.body">
        {body}
      </Text>
    </>
  );
}

/** The store card: optional ("Để sau" and the store) or a must (the store only). */
export function StoreCard({ mandatory, onLater }: { mandatory: boolean; onLater: () => void }) {
  // `mandatory` does two things: it picks the body text and removes the "Để sau" button, so
  // `onLater` cannot be called from a mandatory card. Opening the store is not awaited, and its
  // result does not affect the card.
  return (
    <UpdateVeil testID="update_modal">
      <UpdateBody
        title="Đã có phiên bản mới"
        body={
          mandatory
            ? 'Vui lòng đến cửa hàng và cập nhật app để tiếp tục sử dụng'
            : 'Hãy đến cửa hàng và cập nhật app để có những trải nghiệm tốt nhất'
        }
      />
      <Block style={styles.row}>
        {mandatory ? null : <CardButton title="Để sau" onPress={onLater} testID="update_modal.later" outlined />}
        {/* The card stays: the driver comes back from the store to it. */}
        <CardButton
          title={IS_IOS ? 'Appstore' : 'CH Play'}
          onPress={() => void links.openUrl(INSTALL_APP_URL)}
          testID="update_modal.store"
        >
          <Icon
            type="FontAwesome5"
            iconStyle="brand"
            name={IS_IOS ? 'app-store-ios' : 'google-play'}
            size={16}
            color={COLORS.white}
            marginRight={8}
          />
        </CardButton>
      </Block>
    </UpdateVeil>
  );
}

/** A mandatory over-the-air release. */
export function MandatoryUpdateCard({ onUpdate }: { onUpdate: () => void }) {
  // Its single button is the only way on. It shares the test id `update_modal` with the store
  // card, which stays unambiguous because `UpdateDialogs` draws one of them at most.
  return (
    <UpdateVeil testID="update_modal">
      <UpdateBody title="Đã có cập nhật mới" body="Vui lòng cập nhật app để tiếp tục sử dụng" />
      <Block style={styles.row}>
        <CardButton title="Cập nhật ngay" onPress={onUpdate} testID="update_modal.update_now" />
      </Block>
    </UpdateVeil>
  );
}

/**
 * The row direction sets an icon beside its label, and `flex: 1` lets a lone button fill the whole
 * row.
 */
export const cardStyles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 42,
    borderRadius: 8,
    marginHorizontal: 6,
  },
});

/**
 * `card` stretches to the veil's width less its side padding of 24, and its height follows the
 * content.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  picture: { width: 160, height: 120, marginVertical: 16 },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  button: cardStyles.button,
  filled: { backgroundColor: COLORS.primary },
  outlined: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.white },
});
