import type { ComponentType, ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { Empty } from '../empty';
import { Refresh } from '../refresh/refresh';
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
  return (
    <Refresh controller={controller} onRefresh={list.onRefresh} onLoading={list.onLoading}>
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={(_row, index) => String(index)}
        ItemSeparatorComponent={rows.length > 0 ? ItemSeparatorComponent : undefined}
        renderItem={({ item, index }) =>
          item === EMPTY_VIEW ? (
            <View style={{ paddingTop: emptyGap }}>
              <Empty onRefresh={() => controller.requestRefresh()} />
            </View>
          ) : (
            renderRow(item, index)
          )
        }
      />
    </Refresh>
  );
}
