import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { COLORS, fs, width as screenWidth } from '@theme/index';
import { FontBeVietnamPro } from '@assets/index';

export interface TopTab {
  /** Route name of the tab inside its screen; also the end of its test id. */
  name: string;
  label: string;
  // Tab pages receive their route like any screen; their params are the tab's initial params.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  initialParams?: object;
}

export interface TopTabsProps {
  tabs: readonly TopTab[];
  /** Tab buttons get `<testID>.tab.<name>`. */
  testID?: string;
  initialRouteName?: string;
  indicatorColor?: string;
  /** The labels of the tabs not shown. */
  inactiveColor?: string;
  /**
   * What a back action does inside the tabs. By default "none": the header's back chevron and the
   * back key leave the screen at once instead of first returning to the first tab.
   */
  backBehavior?: 'firstRoute' | 'initialRoute' | 'order' | 'history' | 'none';
  /** The bar scrolls sideways, each tab as wide as its label, for more tabs than fit. */
  scrollable?: boolean;
}

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

/**
 * Tabs under a screen's header, switched by a press or a swipe of the page. Every page is built
 * when the screen opens, so each tab's list starts loading at once.
 */
export function TopTabs({
  tabs,
  testID = 'top_tabs',
  initialRouteName,
  indicatorColor = COLORS.primary,
  inactiveColor = COLORS.darkSilver,
  backBehavior = 'none',
  scrollable = false,
}: TopTabsProps) {
  const itemWidth = (screenWidth - 24) / 2;
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      backBehavior={backBehavior}
      initialLayout={{ width: screenWidth }}
      screenOptions={{
        lazy: false,
        tabBarActiveTintColor: indicatorColor,
        tabBarInactiveTintColor: inactiveColor,
        tabBarIndicatorStyle: { backgroundColor: indicatorColor, height: 3 },
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: scrollable ? styles.scrollItem : tabs.length === 2 ? { width: itemWidth } : undefined,
        tabBarStyle: styles.bar,
        tabBarScrollEnabled: scrollable,
      }}
    >
      {tabs.map(tab => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.initialParams}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `${testID}.tab.${tab.name}`,
            tabBarAccessibilityLabel: tab.label,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FontBeVietnamPro.medium, fontSize: fs(15), textTransform: 'none' },
  bar: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0 },
  scrollItem: { width: 'auto', paddingHorizontal: 14 },
});
