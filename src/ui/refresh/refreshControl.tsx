import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import type { PullRefreshSetting } from './pullRefreshTypes';

/** The pull-to-refresh control of a scroll view or list: the platform's own on a phone. */
export function refreshControl({ refreshing, onRefresh }: PullRefreshSetting): ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
