import { defineRoutes } from '@app/navigation/routeTable';
import { placeholder } from '@app/navigation/screens';
import type { RewardsParamList } from '@app/navigation/types';

/** The rewards screens' routes; a built screen replaces its placeholder here. */
export const rewardsRoutes = defineRoutes<RewardsParamList>({
  DiligentDriverScreen: placeholder(),
  FriendlyDriverScreen: placeholder(),
  RewardProgramScreen: placeholder(),
  RewardProgramDetailScreen: placeholder(),
  DriverAchievementsScreen: placeholder(),
  CustomerReviewsScreen: placeholder(),
  RewardsProgramScreen: placeholder(),
  HistoryRewardsProgram: placeholder(),
  FollowDriverScreen: placeholder(),
  FollowAnAccountScreen: placeholder(),
});
