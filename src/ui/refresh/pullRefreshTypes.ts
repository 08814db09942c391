/**
 * Carries the refreshing flag and optional callback into both `refreshControl` variants.
 */
export interface PullRefreshSetting {
  refreshing: boolean;
  onRefresh?: () => void;
}
