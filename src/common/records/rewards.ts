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

// The server defines the records below; every field may be missing or of another type, so the
// screens read them through the guards of `rewardsFields` rather than trusting these shapes.

/** One milestone of a reward programme: the band of points leading up to it and its bonus. */
export interface BonusMilestone {
  min_point?: number | string;
  max_point?: number | string;
  bonus?: string | number;
}

/** The signed-in driver's standing in a programme. */
export interface ProgrammeStanding {
  point_achieved?: number | string;
  expected_bonus?: number | string;
  completion_rate?: number | string;
}

export interface RewardProgramRecord {
  _id?: string;
  type?: string;
  title?: string;
  date_begin?: number;
  date_end?: number;
  completion_rate?: number | string;
  /** HTML from the server. */
  content?: string;
  bonus_milestone?: BonusMilestone[];
  info_driver?: ProgrammeStanding;
}

/** One warning attached to a day of the reward run. */
export interface RewardRunWarning {
  time?: number;
  content?: string;
}

/** One section of a day of the reward run, from going online to going offline. */
export interface RewardRunSection {
  _id?: string;
  online_at?: number;
  /** Absent or 0 while the section is open. */
  offline_at?: number;
  time_run?: number;
  distance?: number;
  is_status?: number;
  reason?: string;
  picture?: string;
}

/** One day of the reward run; the first row of an answer also carries the range's totals. */
export interface RewardRunDay {
  _id?: string;
  created_at_format?: string;
  is_status?: number;
  is_status_text?: string;
  reason?: string;
  picture?: string;
  content_warning?: RewardRunWarning[];
  total_time_online?: number;
  total_time_run?: number;
  total_distance?: number;
  reward?: number;
  distance_section?: RewardRunSection[];
  sum_reward?: number;
  sum_total_time_online?: number;
  sum_total_time_run?: number;
  sum_total_distance?: number;
}

/** The chip colours of a report's verdict, as the server sends them. */
export interface ReportStatus {
  title?: string;
  color_background?: string;
  color_border?: string;
  color_text?: string;
}

/** One report the driver sent on a driver of the reward run. */
export interface DriverTrackReportRecord {
  _id?: string;
  status?: ReportStatus;
  reason?: string;
  reason_picture?: string;
  created_at?: number;
  report_phone?: string;
  report_license_plates?: string;
  content?: string;
  picture?: string[];
  reward?: number;
}

export interface DiligenceRateRecord {
  title?: string;
  value?: number | string;
  color_bg?: string;
  color_text?: string;
}

export interface RankCriterionRecord {
  title?: string;
  achieved?: number | string;
  rank_up?: number | string;
}

export interface DriverRankRecord {
  title?: string;
  picture?: string;
  content?: string[];
}

export interface ComplimentEntry {
  icon?: string;
  title?: string;
  value?: number | string;
}

export interface DriverAchievementsRecord {
  registration_date?: number | string;
  total_complete?: number | string;
  customer_comments?: { booking?: ComplimentEntry[]; delivery?: ComplimentEntry[]; food?: ComplimentEntry[] };
}

export interface CustomerReviewRecord {
  created_at?: number;
  rate?: number;
  content?: string;
}

/** Totals over the requested range of customer reviews. */
export interface CustomerReviewTotals {
  average_stars?: number | string;
  booking_completed?: number | string;
  total_rating?: number | string;
}

/** One driver of the reward run as the list for tracking drivers gives it. */
export interface TrackedDriverRecord {
  _id: string;
  full_name?: string;
  phone?: string;
  picture?: string;
  vehicle_license_plates?: string;
  latitude?: number;
  longitude?: number;
  updated_at_position?: number | string;
}
