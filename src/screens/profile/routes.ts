import { defineRoutes, type RouteTable } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { ProfileParamList, MainTabParamList } from '@common/navigation/screenProps';

/** The profile screens' routes; a built screen replaces its placeholder here. */
export const profileRoutes = defineRoutes<ProfileParamList>({
  SettingScreen: lazyScreen(() => import('./SettingScreen/SettingScreen'), 'SettingScreen'),
  InfoProfileScreen: lazyScreen(() => import('./InfoProfileScreen/InfoProfileScreen'), 'InfoProfileScreen'),
  TripHistoryScreen: lazyScreen(() => import('./TripHistoryScreen/TripHistoryScreen'), 'TripHistoryScreen'),
  TripHistoryDetailScreen: lazyScreen(
    () => import('./TripHistoryDetailScreen/TripHistoryDetailScreen'),
    'TripHistoryDetailScreen',
  ),
  IntroduceScreen: lazyScreen(() => import('./IntroduceScreen/IntroduceScreen'), 'IntroduceScreen'),
  DriverHandbookScreen: lazyScreen(() => import('./DriverHandbookScreen/DriverHandbookScreen'), 'DriverHandbookScreen'),
  DriverHandbookDetailScreen: lazyScreen(
    () => import('./DriverHandbookDetailScreen/DriverHandbookDetailScreen'),
    'DriverHandbookDetailScreen',
  ),
  FavoriteDestinationScreen: lazyScreen(
    () => import('./FavoriteDestinationScreen/FavoriteDestinationScreen'),
    'FavoriteDestinationScreen',
  ),
  AddFavoriteDestinationScreen: lazyScreen(
    () => import('./AddFavoriteDestinationScreen/AddFavoriteDestinationScreen'),
    'AddFavoriteDestinationScreen',
  ),
  SupportScreen: lazyScreen(() => import('./SupportScreen/SupportScreen'), 'SupportScreen'),
  SupportSeeMoreScreen: lazyScreen(() => import('./SupportSeeMoreScreen/SupportSeeMoreScreen'), 'SupportSeeMoreScreen'),
  SupportEmailScreen: lazyScreen(() => import('./SupportEmailScreen/SupportEmailScreen'), 'SupportEmailScreen'),
  AccordingServiceDetailScreen: lazyScreen(
    () => import('./AccordingServiceDetailScreen/AccordingServiceDetailScreen'),
    'AccordingServiceDetailScreen',
  ),
  GeneralIssueDetailScreen: lazyScreen(
    () => import('./GeneralIssueDetailScreen/GeneralIssueDetailScreen'),
    'GeneralIssueDetailScreen',
  ),
  ServiceDetailScreen: lazyScreen(() => import('./ServiceDetailScreen/ServiceDetailScreen'), 'ServiceDetailScreen'),
});

/** The tabs of the main tabs whose screens live in this area (ServiceScreen, ProfileScreen). */
export const profileTabs: RouteTable<Pick<MainTabParamList, 'Service' | 'Profile'>> = {
  Service: lazyScreen(() => import('./ServiceScreen/ServiceScreen'), 'ServiceScreen'),
  Profile: lazyScreen(() => import('./ProfileScreen/ProfileScreen'), 'ProfileScreen'),
};
