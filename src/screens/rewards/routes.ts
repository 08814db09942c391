import { defineRoutes } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { RewardsParamList } from '@common/navigation/screenProps';

/** The rewards screens' routes; a built screen replaces its placeholder here. */
export const rewardsRoutes = defineRoutes<RewardsParamList>({
  DiligentDriverScreen: lazyScreen(() => import('./DiligentDriverScreen/DiligentDriverScreen'), 'DiligentDriverScreen'),
  FriendlyDriverScreen: lazyScreen(() => import('./FriendlyDriverScreen/FriendlyDriverScreen'), 'FriendlyDriverScreen'),
  RewardProgramScreen: lazyScreen(() => import('./RewardProgramScreen/RewardProgramScreen'), 'RewardProgramScreen'),
  RewardProgramDetailScreen: lazyScreen(
    () => import('./RewardProgramDetailScreen/RewardProgramDetailScreen'),
    'RewardProgramDetailScreen',
  ),
  DriverAchievementsScreen: lazyScreen(
    () => import('./DriverAchievementsScreen/DriverAchievementsScreen'),
    'DriverAchievementsScreen',
  ),
  CustomerReviewsScreen: lazyScreen(
    () => import('./CustomerReviewsScreen/CustomerReviewsScreen'),
    'CustomerReviewsScreen',
  ),
  RewardsProgramScreen: lazyScreen(() => import('./RewardsProgramScreen/RewardsProgramScreen'), 'RewardsProgramScreen'),
  HistoryRewardsProgram: lazyScreen(
    () => import('./HistoryRewardsProgram/HistoryRewardsProgram'),
    'HistoryRewardsProgram',
  ),
  FollowDriverScreen: lazyScreen(() => import('./FollowDriverScreen/FollowDriverScreen'), 'FollowDriverScreen'),
  FollowAnAccountScreen: lazyScreen(
    () => import('./FollowAnAccountScreen/FollowAnAccountScreen'),
    'FollowAnAccountScreen',
  ),
});
