import { defineRoutes, type RouteTable } from '@app/navigation/routeTable';
import { lazyScreen } from '@app/navigation/screens';
import type { HomeParamList, MainTabParamList } from '@app/navigation/types';
import { firstScreenLoads } from '@app/navigation/firstScreenLoads';

/** The home screens' routes. */
export const homeRoutes = defineRoutes<HomeParamList>({
  ZarvoNowScreen: lazyScreen(() => import('./ZarvoNowScreen/ZarvoNowScreen'), 'ZarvoNowScreen'),
  ScheduleTripListScreen: lazyScreen(
    () => import('./ScheduleTripListScreen/ScheduleTripListScreen'),
    'ScheduleTripListScreen',
  ),
  DetailBookingScheduleScreen: lazyScreen(
    () => import('./DetailBookingScheduleScreen/DetailBookingScheduleScreen'),
    'DetailBookingScheduleScreen',
  ),
  CurrentTripList: lazyScreen(() => import('./CurrentTripList/CurrentTripList'), 'CurrentTripList'),
});

/** The tabs of the main tabs whose screens live in this area. */
export const homeTabs: RouteTable<Pick<MainTabParamList, 'Home'>> = {
  Home: lazyScreen(firstScreenLoads.Home, 'HomeScreen'),
};
