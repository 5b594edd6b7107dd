import { type ComponentType, type ReactElement, useCallback } from 'react';
import { View } from 'react-native';

import { GrowingList } from '../growing_list';
import { Empty } from '../empty';
import { Refresh } from '../refresh/refresh';
import { useLatestCallback } from '../use_latest';
import type { PagedList } from './use_paged_list';

const EMPTY_VIEW = Symbol('empty');

interface PagedListViewProps<Row> {
  list: PagedList<unknown, Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  /** The room above the empty view. */
  emptyGap?: number;
  ItemSeparatorComponent?: ComponentType;
  testID?: string;
}

/**
 * A paged list in the app's pull-to-refresh frame: no rows until the first reply, then the rows,
 * or the empty view whose "刷新" starts the same refresh as a pull-down.
 */
export function PagedListView<Row>({
  list,
  renderRow,
  emptyGap = 100,
  ItemSeparatorComponent,
  testID,
}: PagedListViewProps<Row>) {
  const { controller, waiting, rows } = list;
  const data: readonly (Row | typeof EMPTY_VIEW)[] = waiting ? [] : rows.length === 0 ? [EMPTY_VIEW] : rows;
  // A row draws again only when its own row changes: the caller's newest drawing, held steady.
  const drawRow = useLatestCallback(renderRow);
  const renderItem = useCallback(
    ({ item, index }: { item: Row | typeof EMPTY_VIEW; index: number }) =>
      item === EMPTY_VIEW ? (
        <View style={{ paddingTop: emptyGap }}>
          <Empty onRefresh={() => controller.requestRefresh()} />
        </View>
      ) : (
        drawRow(item, index)
      ),
    [controller, drawRow, emptyGap],
  );
  return (
    <Refresh controller={controller} onRefresh={list.onRefresh} onLoading={list.onLoading}>
      <GrowingList
        testID={testID}
        data={data}
        keyExtractor={(_row, index) => String(index)}
        ItemSeparatorComponent={rows.length > 0 ? ItemSeparatorComponent : undefined}
        renderItem={renderItem}
      />
    </Refresh>
  );
}
