import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { listWindowing } from '../../ui/listWindowing';
import { ListEmptyState } from '../../ui/ListEmptyState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { PagedList } from './usePagedList';

export interface PagedListViewProps<Row, Filter> {
  list: PagedList<Row, Filter>;
  renderItem: ListRenderItem<Row>;
  /** How far before the end the next page is asked for, as a fraction of the visible length. */
  endReachedThreshold: number;
  /** Pull to refresh: page 1 again with the recorded filter. */
  pullToRefresh?: boolean;
  testID?: string;
}

/**
 * A paged list as the lead lists and the notifications draw it: rows windowed without a scroll
 * indicator, the next page asked for as the end comes near, the loading overlay while a page is on
 * its way, and in place of the rows the service's no-record text or, after a first page that did
 * not come, a way to ask again.
 */
export function PagedListView<Row, Filter>({
  list,
  renderItem,
  endReachedThreshold,
  pullToRefresh = false,
  testID,
}: PagedListViewProps<Row, Filter>) {
  const { loadFirstPage, refresh, filter } = list;
  // With pull to refresh a retry is one, indicator and all; without, page 1 of the recorded filter.
  const retry = useCallback(
    () => (pullToRefresh ? refresh() : loadFirstPage(filter)),
    [pullToRefresh, refresh, loadFirstPage, filter],
  );
  const failure = list.unreadable ? 'unreadable' : list.failed ? 'notLoaded' : null;
  return (
    <>
      <FlatList
        testID={testID}
        data={list.rows}
        keyExtractor={list.keyExtractor}
        renderItem={renderItem}
        {...listWindowing}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={endReachedThreshold}
        onEndReached={list.loadMore}
        {...(pullToRefresh ? { refreshing: list.isRefreshing, onRefresh: refresh } : {})}
        ListEmptyComponent={
          <ListEmptyState failure={failure} message={list.noRecordMessage} onRetry={retry} />
        }
      />
      <LoadingOverlay visible={list.isLoading} />
    </>
  );
}
