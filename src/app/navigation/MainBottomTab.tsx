/*
 * Builds the bottom-tab navigator of the signed-in app and hands its bar two facts that the
 * navigator itself does not know: whether mail is unread and whether the interface is in its
 * reduced form. The count comes from the query hook, passes through hasUnread and reaches TabBar
 * by the tabBar callback.
 */
import { useCallback } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useGetCountUnreadNotifications } from '@api/notification/hooks';
import type { MainTabParamList } from '@common/navigation/routeParams';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { TabBar } from './TabBar';
import { TAB_ORDER, TABS } from './tabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

const UNREAD_QUERY = { type: 'approved' } as const;

/** Unread mail: a count above 0; a missing record or count is none. */
export function hasUnread(data: unknown): boolean {
  const count = (data as { count?: unknown } | null | undefined)?.count;
  // The count may come as a number or as text: 3 and "3" both mean unread. Blank text is turned
  // into NaN first, because Number("") would give 0.
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  return Number.isFinite(n) && n > 0;
}

/** The main tabs; the unread count is asked once per mount of the tabs. */
export function MainBottomTab() {
  const { data } = useGetCountUnreadNotifications(UNREAD_QUERY);
  const unread = hasUnread(data);
  const hideUi = RemoteConfigAccessors.getHideUi();
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} unread={unread} hideUi={hideUi} />,
    [unread, hideUi],
  );
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false }}
      tabBar={tabBar}
    >
      {TAB_ORDER.map(name => (
        <Tab.Screen key={name} name={name} component={TABS[name].component} />
      ))}
    </Tab.Navigator>
  );
}
