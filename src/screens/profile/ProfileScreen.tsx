/*
 * Gathers the account menu's destinations from three tables into one flat list and renders a plain
 * link for each. The list is built once at module load and exported, so it ignores the driver's
 * state and does not change between renders. Below the links, a long press on the version text
 * raises a counter in the store.
 */
import { StyleSheet } from 'react-native';
import { navigateRoot, type RouteName } from '@common/navigationRoot';
import { dataProfile, dataProfileAllUtilities, dataProfileOpen } from '@common/tables';
import { displayVersion } from '@common/utils';
import { useAppDispatch } from '@store/hooks';
import { increaseCountShake } from '@store/slices/other';
import { COLORS } from '@theme/index';
import { Block, Pressable, ScrollView, Text } from '@ui/index';

/** Every route the account menu opens, once each, in the menu's order. */
export const PROFILE_LINKS: readonly { route: string; title: string }[] = (() => {
  // The order of the three spreads matters: when a route occurs in more than one table, the
  // earliest table supplies its title and position. Entries of `dataProfile` without a route are
  // dropped, as there is nothing to navigate to.
  const rows = [
    ...dataProfile.flatMap(t => (t.route ? [{ route: t.route, title: t.title }] : [])),
    ...dataProfileAllUtilities.map(t => ({ route: t.nameScreen, title: t.title })),
    ...dataProfileOpen.map(t => ({ route: t.route, title: t.title })),
  ];
  // A row stays only if it is the first with its route: for routes A, B, A the third row finds
  // index 0, not 2, and is removed. This also keeps the React keys and test ids unique. Line
  // breaks in titles become spaces, so "A\nB" reads "A B" in a single-line link.
  return rows.filter((row, i) => rows.findIndex(r => r.route === row.route) === i).map(r => ({ ...r, title: r.title.replace(/\n/g, ' ') }));
})();

/**
 * The account tab until its menu is built: a plain link to each route the menu opens, and the
 * app's version, whose long press is a tester gesture.
 */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  // The cast to `RouteName` means the compiler does not check the tables' route strings; a route
  // renamed in the navigator must be changed there too.
  return (
    <Block flex={1} backgroundColor={COLORS.white} testID="screen.Profile">
      <ScrollView>
        <Block padding={24}>
          <Text font="bold" fontSize={18} color={COLORS.primary}>
            Tài khoản
          </Text>
          <Text marginTop={8} fontSize={14}>
            Màn hình đang được xây dựng
          </Text>
          {PROFILE_LINKS.map(({ route, title }) => (
            <Pressable key={route} paddingVertical={12} borderBottomWidth={1} borderColor={COLORS.antiFlashWhite} onPress={() => navigateRoot(route as RouteName)} testID={`profile.tile.${route}`}>
              <Text fontSize={15} color={COLORS.raisinBlack}>
                {title}
              </Text>
            </Pressable>
          ))}
        </Block>
      </ScrollView>
      <Pressable onLongPress={() => dispatch(increaseCountShake())} style={styles.version} testID="profile.version" accessibilityRole="text">
        <Text fontSize={12} color={COLORS.raisinBlack} textAlign="center">
          {displayVersion()}
        </Text>
      </Pressable>
    </Block>
  );
}

const styles = StyleSheet.create({
  version: { paddingVertical: 16, alignItems: 'center' },
});
