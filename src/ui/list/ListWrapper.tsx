/*
 * Wraps FlatList with a header, an empty state, a load-more footer and padding around the rows. A
 * load without isLoadMore returns early with the placeholder or nothing, so the FlatList is not
 * mounted then; otherwise it is, and picks its empty state from the same flags.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, hs } from '@theme/index';
import { Block } from '../Block';
import { EmptyData } from './EmptyData';
import { Loading } from '../modal/Loading';
import { ScrollView } from '../ScrollView';

export type ListWrapperProps<T> = Omit<FlatListProps<T>, 'data' | 'contentContainerStyle' | 'keyExtractor'> & {
  data?: readonly T[] | null;
  isLoading?: boolean;
  isLoadMore?: boolean;
  HolderComponent?: ComponentType;
  loadingHeader?: boolean;
  renderHeader?: () => ReactNode;
  EmptyComponent?: ComponentType;
  /**
   * Shows nothing for an empty list, but only when no EmptyComponent is given, since that is
   * tested first.
   */
  emptyNull?: boolean;
  emptyTitle?: string;
  paddingTopContent?: number;
  safeAreaBottom?: number | boolean;
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
  onLoadMore?: () => void;
  onEndReachedThreshold?: number;
  style?: StyleProp<ViewStyle>;
  setRef?: Ref<FlatList<T>>;
};

/** The older list wrapper; kept for completeness. */
export function ListWrapper<T>({
  data,
  isLoading = false,
  isLoadMore = false,
  HolderComponent,
  loadingHeader,
  renderHeader,
  EmptyComponent,
  emptyNull,
  emptyTitle,
  paddingTopContent = 0,
  safeAreaBottom,
  backgroundColor = COLORS.white,
  contentContainerStyle,
  keyExtractor = (_item, index) => String(index),
  numColumns = 1,
  horizontal = false,
  refreshing = false,
  onRefresh,
  onLoadMore,
  onEndReachedThreshold = 0.5,
  style,
  setRef,
  ...props
}: ListWrapperProps<T>) {
  // Called before the early returns, because hooks must run in the same order on loading and
  // loaded renders.
  const insets = useSafeAreaInsets();
  if (isLoading && !isLoadMore) {
    if (!HolderComponent) return null;
    // The early return skips the FlatList and its header, so the header is drawn here above the
    // placeholder.
    if (loadingHeader) {
      return (
        <ScrollView>
          {renderHeader?.()}
          <HolderComponent />
        </ScrollView>
      );
    }
    return <HolderComponent />;
  }
  // The number test comes first so that 0 is kept as a real padding; true takes the inset, while
  // false or undefined gives 0.
  const bottom = typeof safeAreaBottom === 'number' ? safeAreaBottom : safeAreaBottom ? insets.bottom : 0;
  // FlatList draws this only when there are no rows, which includes null data. isLoading can be
  // true here only together with isLoadMore, as the other case has returned.
  const empty = isLoading ? (
    HolderComponent ? (
      <HolderComponent />
    ) : (
      <Loading />
    )
  ) : EmptyComponent ? (
    <EmptyComponent />
  ) : emptyNull ? null : (
    <EmptyData title={emptyTitle} />
  );
  // The remaining props are spread last, so a caller's ListFooterComponent or onEndReached
  // replaces the one set here.
  return (
    <Block style={style} flex>
      <FlatList<T>
        ref={setRef}
        data={data ?? undefined}
        contentContainerStyle={[
          { flexGrow: 1, paddingTop: paddingTopContent, paddingBottom: bottom, backgroundColor },
          contentContainerStyle,
        ]}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        horizontal={horizontal}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onLoadMore}
        onEndReachedThreshold={onEndReachedThreshold}
        ListHeaderComponent={renderHeader ? <>{renderHeader()}</> : null}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isLoadMore ? (
            <Block paddingVertical={12}>
              <Loading />
              <ActivityIndicator size={hs(30)} color={COLORS.backgroundIcon} />
            </Block>
          ) : null
        }
        {...props}
      />
    </Block>
  );
}
