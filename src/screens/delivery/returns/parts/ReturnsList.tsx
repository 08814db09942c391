/*
 * Lays out one page of return orders as a scrolling list and leaves the look of each card to the
 * caller. It holds no state: the page object brings rows, flags and error in, and user gestures go
 * back out through its two callbacks.
 */
import type { ReactElement } from 'react';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { COLORS } from '@theme/index';
import { Block, EmptyData, List, Loading } from '@ui/index';

export interface ReturnsPage {
  data?: ReturnOrderRecord[];
  isLoading: boolean;
  isLoadmore: boolean;
  error?: unknown;
  /**
   * Serves both the pull gesture and the retry after an error, so it must also work when no rows
   * have loaded.
   */
  refresh: () => void;
  /**
   * Handed to the list as it is, with no check of isLoading or isLoadmore here.
   */
  loadmore: () => void;
}

/** The paged cards of either returns list: blocking spinner on a first page, pull to refresh, more near the end. */
export function ReturnsList({
  page,
  renderCard,
  testID,
}: {
  page: ReturnsPage;
  renderCard: (item: ReturnOrderRecord, index: number) => ReactElement;
  testID: string;
}) {
  return (
    <Block flex>
      {page.isLoading && <Loading />}
      <List<ReturnOrderRecord>
        data={page.data}
        isLoadmore={page.isLoadmore}
        onEndReached={page.loadmore}
        onEndReachedThreshold={0.5}
        onRefresh={page.refresh}
        paddingTopContent={12}
        backgroundColor={COLORS.antiFlashWhite}
        EmptyPlaceholderComponent={
          <Block paddingTop={80}>
            <EmptyData />
          </Block>
        }
        error={page.error}
        onRetry={page.refresh}
        retryTestID={`${testID}.retry`}
        renderItem={({ item, index }) => renderCard(item, index)}
        testID={testID}
      />
    </Block>
  );
}
