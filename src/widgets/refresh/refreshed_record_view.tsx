import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { Empty } from '../empty';
import { Refresh } from './refresh';
import type { RefreshedRecord } from './use_refreshed_record';

const ONE_ROW = ['record'];

interface RefreshedRecordViewProps<T> {
  state: RefreshedRecord<T>;
  /** The loaded page. */
  children: (record: T) => ReactNode;
}

/**
 * A page of one loaded record, pulled down to load it again: blank while the first load runs, the
 * empty placeholder with "刷新" when nothing could be loaded.
 */
export function RefreshedRecordView<T>({ state, children }: RefreshedRecordViewProps<T>) {
  const { controller, record, loading, onRefresh } = state;

  function row() {
    if (record !== undefined) return <>{children(record)}</>;
    if (loading) return null;
    return (
      <View style={{ alignItems: 'center', paddingTop: 100 }}>
        <Empty onRefresh={() => controller.requestRefresh()} />
      </View>
    );
  }

  return (
    <Refresh controller={controller} onRefresh={onRefresh}>
      <FlatList data={ONE_ROW} extraData={[record, loading]} renderItem={row} keyExtractor={String} />
    </Refresh>
  );
}
