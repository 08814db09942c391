import { defineRoutes } from '@app/navigation/routeTable';
import { lazyScreen } from '@app/navigation/screens';
import type { RewardsParamList } from '@app/navigation/types';

/** The rewards screens' routes; a built screen replaces its placeholder here. */
export const rewardsRoutes = defineRoutes<RewardsParamList>({
  DiligentDriverScreen: lazyScreen(() => import('./DiligentDriverScreen'), 'DiligentDriverScreen'),
  FriendlyDriverScreen: lazyScreen(() => import('./FriendlyDriverScreen'), 'FriendlyDriverScreen'),
  RewardProgramScreen: lazyScreen(() => import('./RewardProgramScreen'), 'RewardProgramScreen'),
  RewardProgramDetailScreen: lazyScreen(() => import('./RewardProgramDetailScreen'), 'RewardProgramDetailScreen'),
  DriverAchievementsScreen: lazyScreen(() => import('./DriverAchievementsScreen'), 'DriverAchievementsScreen'),
  CustomerReviewsScreen: lazyScreen(() => import('./CustomerReviewsScreen'), 'CustomerReviewsScreen'),
  RewardsProgramScreen: lazyScreen(() => import('./RewardsProgramScreen'), 'RewardsProgramScreen'),
  HistoryRewardsProgram: lazyScreen(() => import('./HistoryRewardsProgram'), 'HistoryRewardsProgram'),
  FollowDriverScreen: lazyScreen(() => import('./FollowDriverScreen'), 'FollowDriverScreen'),
  FollowAnAccountScreen: lazyScreen(() => import('./FollowAnAccountScreen'), 'FollowAnAccountScreen'),
});
