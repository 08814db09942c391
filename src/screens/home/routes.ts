import { defineRoutes, type RouteTable } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { HomeParamList, MainTabParamList } from '@common/navigation/screenProps';
import { loadHomeScreen } from './firstLoad';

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
  Home: lazyScreen(loadHomeScreen, 'HomeScreen'),
};
