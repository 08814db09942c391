import { useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import type { NotificationRecord } from '@common/records/notification';
import { COLORS } from '@theme/index';
import { Block } from '../Block';
import { EmptyData } from '../list/EmptyData';
import { List } from '../list/List';
import { Loading } from '../modal/Loading';
import { NoticeCard } from './NoticeCard';

/** What a notice list takes of the paging hook over `getNotification`. */
export interface NoticeListState {
  data?: NotificationRecord[];
  result?: { data?: unknown };
  isLoading: boolean;
  isLoadmore: boolean;
  error?: unknown;
  loadmore: () => void;
}

export interface NoticeListProps {
  list: NoticeListState;
  open: (item: NotificationRecord) => void;
  /** Page 1 again (retry after a failure, pull-to-refresh). */
  reload: () => void;
  onRefresh?: () => void;
  /** The empty state on a white card (the pending notices), not on the screen's ground. */
  emptyCard?: boolean;
}

function Footer() {
  return (
    <Block height={100} contentCenter testID="notices.loadmore">
      <ActivityIndicator size="small" />
    </Block>
  );
}

const MALFORMED = { code: 'malformed' };

/**
 * The notices: rows newest first, the blocking spinner over them while page 1 loads, the spinner
 * at the foot while a further page loads. A failed or unreadable page keeps the rows shown.
 */
export function NoticeList({ list, open, reload, onRefresh, emptyCard = false }: NoticeListProps) {
  const kept = useRef<NotificationRecord[] | undefined>(undefined);
  const malformed = !list.isLoading && !list.isLoadmore && !!list.result && !Array.isArray(list.result.data);
  if (!malformed && !list.isLoading && Array.isArray(list.data)) kept.current = list.data;
  const rows = malformed ? kept.current : (list.data ?? kept.current);
  return (
    <Block flex>
      <List<NotificationRecord>
        data={rows}
        keyExtract="_id"
        renderItem={({ item }) => <NoticeCard item={item} onPress={() => open(item)} />}
        onEndReached={list.loadmore}
        onEndReachedThreshold={0.5}
        onRefresh={onRefresh}
        ListFooterComponent={list.isLoadmore ? Footer : null}
        EmptyPlaceholderComponent={
          emptyCard ? (
            <Block margin={12} radius={10} backgroundColor={COLORS.white} testID="notices.empty_card">
              <EmptyData title="Chưa có thông báo!" />
            </Block>
          ) : (
            <EmptyData title="Chưa có thông báo!" />
          )
        }
        error={malformed ? MALFORMED : list.error}
        onRetry={reload}
        retryTestID="notices.retry"
        testID="notices.list"
      />
      {list.isLoading && <Loading />}
    </Block>
  );
}
