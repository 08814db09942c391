import { defineRoutes, type RouteTable } from '@app/navigation/routeTable';
import { placeholder } from '@app/navigation/screens';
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
  Home: placeholder(),
};
