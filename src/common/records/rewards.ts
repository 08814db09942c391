import type { StatusReward } from '@common/enums';

/** The driver's registration for the reward run, as the server states it. */
export interface RewardRunApplication {
  is_status?: StatusReward | number;
  is_status_text?: string;
  /** HTML from the server. */
  reason?: string;
  /** Unix seconds. */
  updated_at?: number;
}

/** `data` of the registration check: an empty list when the driver never registered. */
export type RewardRunRegistration = RewardRunApplication | [];
