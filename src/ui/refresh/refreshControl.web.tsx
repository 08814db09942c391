import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { PullToRefresh } from './PullToRefresh';
import type { PullRefreshSetting } from './pullRefreshTypes';

// react-native-web draws its RefreshControl as an empty view: a browser gets the kit's pull gesture instead.
export function refreshControl({ refreshing, onRefresh }: PullRefreshSetting): ReactElement<RefreshControlProps> {
  return <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />;
}
