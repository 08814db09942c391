/*
 * Draws the bar under the main tabs from the navigator's state, with its icons, labels and
 * colours. Each press is first emitted as a tabPress event and navigates only if no listener
 * cancelled it and the tab is not open yet. The mail tab takes its picture from mailIcon, while
 * the other tabs tint one fixed icon.
 */
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICONS, type IconKey } from '@assets/icons';
import { COLORS, hs } from '@theme/index';
import { Image } from '@ui/Image';
import { Pressable } from '@ui/Pressable';
import { Text } from '@ui/Text';
import type { TabName } from '@common/navigation/routeParams';

/**
 * The height before hs scales it; the bottom inset is added on top, unscaled.
 */
export const TAB_BAR_HEIGHT = 70;

/**
 * Notification is excluded by type because its icon also depends on unread mail. A new tab name
 * will not compile until it gets an icon here.
 */
const TAB_ICONS: Record<Exclude<TabName, 'Notification'>, IconKey> = {
  Home: 'ic_home_bottom_tab',
  Income: 'ic_income_bottom_tab',
  Service: 'ic_service_bottom_tab',
  Profile: 'ic_profile_bottom_tab',
};

/** The mail icon of the Notification tab, by selection and unread mail; drawn untinted. */
export function mailIcon(selected: boolean, unread: boolean): IconKey {
  // Both facts pick the picture, so four icons cover every case: selected with unread mail gives
  // ic_mail_home_unRead, unselected without any gives ic_mail_home_gray.
  if (selected) return unread ? 'ic_mail_home_unRead' : 'ic_mail_home_primary';
  return unread ? 'ic_mail_home' : 'ic_mail_home_gray';
}

export function tabLabel(tab: TabName, hideUi: boolean): string {
  switch (tab) {
    case 'Home':
      return 'Trang chủ';
    case 'Income':
      return 'Thu nhập';
    case 'Service':
      // The one label that changes with hideUi; the route name stays Service either way.
      return hideUi ? 'Bài viết' : 'Dịch vụ';
    case 'Notification':
      return 'Thông báo';
    case 'Profile':
      return 'Tài khoản';
  }
}

export interface TabBarProps extends BottomTabBarProps {
  unread: boolean;
  hideUi: boolean;
}

/** The bar under the tabs: an icon and a label per tab, in equal shares. */
export function TabBar({ state, navigation, unread, hideUi }: TabBarProps) {
  // The inset goes into both the height and the bottom padding, so icons and labels keep their
  // room above the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { height: hs(TAB_BAR_HEIGHT) + insets.bottom, paddingBottom: insets.bottom }]}
      testID="tab_bar"
    >
      {state.routes.map((route, index) => {
        const tab = route.name as TabName;
        const selected = state.index === index;
        const tint = selected ? COLORS.primary : COLORS.backgroundIcon;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the open tab still emits tabPress, so its listeners run, but it does not
          // navigate again.
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            flex={1}
            contentCenter
            onPress={onPress}
            testID={`tab_bar.${tab}`}
            role="tab"
            aria-selected={selected}
          >
            {tab === 'Notification' ? (
              <Image
                source={ICONS[mailIcon(selected, unread)]}
                style={styles.icon}
                resizeMode="contain"
                testID={`tab_bar.${tab}.icon`}
              />
            ) : (
              <Image
                source={ICONS[TAB_ICONS[tab]]}
                style={[styles.icon, { tintColor: tint }]}
                resizeMode="contain"
                testID={`tab_bar.${tab}.icon`}
              />
            )}
            <Text marginTop={10} fontSize={13} color={tint} testID={`tab_bar.${tab}.label`}>
              {tabLabel(tab, hideUi)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.antiFlashWhite,
  },
  icon: { width: 25, height: 25 },
});
