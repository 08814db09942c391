/*
 * Draws the account tab: the driver card, a tile grid, a list menu, the version text, the sign-out
 * button and a bottom sheet with further utilities. The hook decides which rows the driver may see
 * and what a utility tap does, while this component maps tables to tiles and wires the presses.
 * The grid and the sheet use the same `TileGrid`; one special grid tile opens the sheet, and tiles
 * in the sheet go back through the hook before any navigation.
 */
import { StyleSheet } from 'react-native';
import { ICONS } from '@assets/index';
import { navigateRoot } from '@common/navigationRoot';
import { textOf } from '@common/outsideValues';
import { dataProfile } from '@common/tables';
import { displayVersion } from '@common/utils';
import { COLORS } from '@theme/index';
import { Avatar, Block, Button, HeaderTitle, Image, Loading, Modal, Pressable, ScrollView, Text } from '@ui/index';
import { iconOf, TileGrid, type TileEntry } from '../parts/TileGrid';
import { useProfileScreen } from './useProfileScreen';

export function ProfileScreen() {
  const p = useProfileScreen();
  // An empty address becomes undefined at the `Avatar`, which receives the name as well.
  const avatar = textOf(p.driver?.info?.avatar);
  // A tile marked `isAll` opens the sheet instead of running its own handler, and gets a fixed
  // test id because it stands for no single route. For the others a missing `onPress` makes the
  // tap do nothing. Titles serve as keys, so they must be unique within the table.
  const grid: TileEntry[] = dataProfile.map(tile => ({
    key: tile.title,
    title: tile.title,
    icon: tile.icon,
    onPress: tile.isAll ? () => p.setSheetOpen(true) : () => tile.onPress?.(),
    testID: tile.isAll ? 'profile.tile.all' : `profile.tile.${tile.route}`,
  }));
  // Built from the hook's filtered list rather than from the raw table, so tiles the driver has no
  // permission for never reach the sheet.
  const sheet: TileEntry[] = p.utilities.map(tile => ({
    key: tile.nameScreen,
    title: tile.title,
    icon: tile.icon,
    // Goes through the hook instead of navigating here, because some utilities require the driver
    // to be online and the sheet has to close before the new screen opens.
    onPress: () => p.openUtility(tile),
    testID: `profile.tile.${tile.nameScreen}`,
  }));

  // Menu separators are counted against the filtered list: with three rows, rows 0 and 1 get a
  // border and row 2 none, and the last row stays borderless when an entry is hidden. The version
  // text turns `preventMultiPress` off so that repeated long presses can each be counted.
  // `signOut` catches a failed request itself, so its promise can be discarded. The loading
  // overlay follows `signingOut` and shows while the logout request runs.
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.Profile">
      {p.signingOut && <Loading />}
      <HeaderTitle title="Tài Khoản" canGoBack={false} />
      <Pressable rowCenter padding={12} onPress={() => navigateRoot('InfoProfileScreen')} testID="profile.card">
        <Avatar uri={avatar || undefined} name={textOf(p.driver?.full_name)} size={56} />
        <Block flex marginLeft={12}>
          <Text font="semiBold" fontSize={16} numberOfLines={1} testID="profile.name">
            {textOf(p.driver?.full_name)}
          </Text>
          <Block rowCenter marginTop={4}>
            <Text testID="profile.star">{textOf(p.driver?.star)}</Text>
            <Image source={ICONS.ic_star} square={14} marginLeft={3} resizeMode="contain" />
            <Block width={1} height={14} marginHorizontal={8} backgroundColor={COLORS.argent} />
            <Text testID="profile.plate">{textOf(p.driver?.info?.vehicle_license_plates)}</Text>
          </Block>
        </Block>
        <Image source={ICONS.ic_right} square={16} resizeMode="contain" />
      </Pressable>
      <ScrollView>
        <Block paddingHorizontal={12}>
          <TileGrid tiles={grid} />
          <Block marginTop={8}>
            {p.menu.map((row, i) => (
              <Pressable
                key={row.id}
                rowCenter
                paddingVertical={14}
                borderBottomWidth={i < p.menu.length - 1 ? 1 : 0}
                borderBottomColor={COLORS.antiFlashWhite}
                onPress={row.onPress}
                testID={`profile.tile.${row.route}`}
              >
                <Image source={iconOf(row.icon)} square={24} resizeMode="contain" />
                <Text flex marginLeft={12} fontSize={15}>
                  {row.title}
                </Text>
                <Image source={ICONS.ic_right} square={14} resizeMode="contain" />
              </Pressable>
            ))}
          </Block>
          <Pressable
            onLongPress={p.countShake}
            preventMultiPress={false}
            style={styles.version}
            testID="profile.version"
            accessibilityRole="text"
          >
            <Text fontSize={12} color={COLORS.darkSilver} textAlign="right">
              {displayVersion()}
            </Text>
          </Pressable>
          <Button
            title="Đăng xuất"
            height={44}
            marginHorizontal={0}
            onPress={() => void p.signOut()}
            testID="profile.logout"
          />
          <Block height={24} />
        </Block>
      </ScrollView>
      <Modal isVisible={p.sheetOpen} setIsVisible={p.setSheetOpen} position="bottom" testID="profile.sheet">
        {/* The sheet is a card of its own: the modal's content layer spans the screen. */}
        <Block style={styles.sheet} testID="profile.sheet.card">
          <Text font="semiBold" fontSize={16} textAlign="center" marginBottom={8}>
            Tất cả tiện ích
          </Text>
          <TileGrid tiles={sheet} />
        </Block>
      </Modal>
    </Block>
  );
}

/**
 * The sheet rounds its top corners only, since it sits against the bottom edge; the larger bottom
 * padding keeps the last tiles clear of that edge.
 */
const styles = StyleSheet.create({
  version: { paddingVertical: 12 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
  },
});
