import { defineRoutes, type RouteTable } from '@app/navigation/routeTable';
import { eagerScreen, placeholder } from '@app/navigation/screens';
import { HomeTab } from './HomeTab';
import type { HomeParamList, MainTabParamList } from '@app/navigation/types';

/** The home screens' routes; a built screen replaces its placeholder here. */
export const homeRoutes = defineRoutes<HomeParamList>({
  ZarvoNowScreen: placeholder(),
  ScheduleTripListScreen: placeholder(),
  DetailBookingScheduleScreen: placeholder(),
  CurrentTripList: placeholder(),
});

/** The tabs of the main tabs whose screens live in this area (HomeScreen). */
export const homeTabs: RouteTable<Pick<MainTabParamList, 'Home'>> = {
  // Light: the placeholder and the offer placeholder, until the home screen takes the tab.
  Home: eagerScreen(HomeTab),
};
