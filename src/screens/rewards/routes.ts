import { defineRoutes } from '@app/navigation/routeTable';
import { lazyScreen, placeholder } from '@app/navigation/screens';
import type { RewardsParamList } from '@app/navigation/types';

/** The rewards screens' routes; a built screen replaces its placeholder here. */
export const rewardsRoutes = defineRoutes<RewardsParamList>({
  DiligentDriverScreen: placeholder(),
  FriendlyDriverScreen: placeholder(),
  RewardProgramScreen: placeholder(),
  RewardProgramDetailScreen: placeholder(),
  DriverAchievementsScreen: placeholder(),
  CustomerReviewsScreen: placeholder(),
  RewardsProgramScreen: lazyScreen(() => import('./RewardsProgramScreen'), 'RewardsProgramScreen'),
  HistoryRewardsProgram: lazyScreen(() => import('./HistoryRewardsProgram'), 'HistoryRewardsProgram'),
  FollowDriverScreen: placeholder(),
  FollowAnAccountScreen: placeholder(),
});
