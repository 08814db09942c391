import type { ComponentType, ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Block } from '../Block';
import { Button } from '../chrome/Button';
import { Loading } from '../modal/Loading';
import { Text } from '../Text';
import { refreshControl } from '../refresh/refreshControl';
import { AnimationView } from '@platform/animation';
import { LOTTIES } from '@assets/index';

export const LIST_END_REACHED_THRESHOLD = 0.8;

export type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'contentContainerStyle'> & {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  /** Name of the record field whose text form keys each row; the index without it. */
  keyExtract?: string;
  isLoading?: boolean;
  LoadingComponent?: ComponentType | null;
  isLoadmore?: boolean;
  emptyPlaceholderTitle?: string;
  /** Drawn as the empty state; null or false shows none. */
  EmptyPlaceholderComponent?: ComponentType | ReactElement | null | false;
  /** Space below the last row: true the bottom inset, a number that many layout units, false none. */
  safeBottomContent?: boolean | number;
  paddingTopContent?: number;
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
  /** The last load failed: with no rows the list shows the failure state instead of the empty one. */
  error?: unknown;
  /** The failure state's "Thử lại". */
  onRetry?: () => void;
  /** With rows shown and a failed load, a "Thử lại" below the last row (a later page asked again). */
  onRetryMore?: () => void;
  /** Test id of the failure state's button; its message gets `<retryTestID>_message`. */
  retryTestID?: string;
};

function EmptyPlaceholder({ title }: { title: string }) {
  return (
    <Block flex contentCenter testID="list.empty">
      <AnimationView source={LOTTIES.empty} autoPlay loop style={{ width: 200, height: 200 }} />
      <Text>{title}</Text>
    </Block>
  );
}

export const LIST_FAILURE_TEXT = 'Không tải được dữ liệu. Vui lòng thử lại!';

/** A load that failed, said so, with "Thử lại" when a retry is given; lists and single records use it alike. */
export function FailurePlaceholder({ onRetry, testID }: { onRetry?: () => void; testID: string }) {
  return (
    <Block flex contentCenter paddingVertical={40} paddingHorizontal={24}>
      <Text textAlign="center" testID={`${testID}_message`}>
        {LIST_FAILURE_TEXT}
      </Text>
      {onRetry && <Button title="Thử lại" onPress={onRetry} marginTop={16} paddingHorizontal={24} testID={testID} />}
    </Block>
  );
}

function RetryMoreFooter({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <Block paddingVertical={12} contentCenter>
      <Button title="Thử lại" onPress={onRetry} paddingHorizontal={24} testID={testID} />
    </Block>
  );
}

function LoadMoreFooter() {
  return (
    <Block height={50} contentCenter testID="list.loadmore">
      <ActivityIndicator size="large" />
    </Block>
  );
}

/** The paged list: loading placeholder, empty state, load-more footer and bottom padding. */
export function List<T>({
  data,
  renderItem,
  keyExtract,
  isLoading = false,
  LoadingComponent,
  isLoadmore = false,
  emptyPlaceholderTitle = 'Không có dữ liệu',
  EmptyPlaceholderComponent,
  safeBottomContent = true,
  paddingTopContent,
  backgroundColor,
  contentContainerStyle,
  ref,
  error,
  onRetry,
  onRetryMore,
  retryTestID = 'list.retry',
  refreshing = false,
  onRefresh,
  ...props
}: ListProps<T>) {
  const insets = useSafeAreaInsets();
  if (isLoading) {
    return LoadingComponent ? <LoadingComponent /> : <Loading />;
  }

  const bottom =
    safeBottomContent === true ? insets.bottom : typeof safeBottomContent === 'number' ? safeBottomContent : 0;
  const keyExtractor = (item: T, index: number) =>
    keyExtract ? String((item as Record<string, unknown>)[keyExtract]) : String(index);

  // A failed load is not an empty list: only a successful empty reply shows the empty caption.
  const failed = !!error && !data?.length;
  let empty: FlatListProps<T>['ListEmptyComponent'] = null;
  if (failed) empty = <FailurePlaceholder onRetry={onRetry} testID={retryTestID} />;
  else if (data) {
    if (EmptyPlaceholderComponent !== undefined) empty = EmptyPlaceholderComponent || null;
    else empty = <EmptyPlaceholder title={emptyPlaceholderTitle} />;
  }

  return (
    <FlatList<T>
      ref={ref}
      data={failed ? [] : (data ?? undefined)}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={[
        backgroundColor !== undefined ? { backgroundColor } : undefined,
        paddingTopContent !== undefined ? { paddingTop: paddingTopContent } : undefined,
        { paddingBottom: bottom },
        contentContainerStyle,
      ]}
      ListFooterComponent={
        isLoadmore ? (
          LoadMoreFooter
        ) : error && !failed && onRetryMore ? (
          <RetryMoreFooter onRetry={onRetryMore} testID={retryTestID} />
        ) : null
      }
      ListEmptyComponent={empty}
      onEndReachedThreshold={LIST_END_REACHED_THRESHOLD}
      refreshing={!!refreshing}
      onRefresh={onRefresh}
      refreshControl={onRefresh ? refreshControl({ refreshing: !!refreshing, onRefresh }) : undefined}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...props}
    />
  );
}
