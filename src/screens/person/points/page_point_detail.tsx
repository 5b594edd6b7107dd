/*
 * Lists the member's point records inside the second tab of the points screen. The request for a
 * page is wrapped as a source for the shared paging hook, and the list view draws what that hook
 * holds. A record shows its description and date on the left and its points on the right.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyPointModel, PointInfo } from '../../../models/my_point_model';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { PagedListView } from '../../../widgets/paged_list/paged_list_view';
import { dataPages, usePagedList } from '../../../widgets/paged_list/use_paged_list';
import { MineRequests } from '../mine_requests';

/** The member's point records, page by page. */
export function PagePointDetail() {
  // The initializer runs once per mount, so the hook receives the same source object on later
  // renders. Building it directly in the body would make a new one each time.
  const [source] = useState(() => dataPages<MyPointModel, PointInfo>(MineRequests.points));
  const list = usePagedList(source, 'always');
  return (
    <View style={styles.page}>
      <PagedListView list={list} emptyGap={50} renderRow={(record) => <PointItem record={record} />} />
    </View>
  );
}

/**
 * The plus sign is part of the template, so 5 is drawn as "+5". Missing texts become empty, and
 * the description is cut after two lines, which bounds the height of a row.
 */
function PointItem({ record }: { record: PointInfo }) {
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText numberOfLines={2} style={[styles.description, { fontSize: dp(28) }]}>
            {record.description ?? ''}
          </AppText>
          <AppText style={[styles.date, { fontSize: dp(26) }]}>{record.point_date ?? ''}</AppText>
        </View>
        <AppText style={[styles.points, { fontSize: dp(40) }]}>{`+${record.point_nums ?? ''}`}</AppText>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 20 },
  item: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 15 },
  description: { color: '#343434', fontWeight: '600' },
  date: { color: '#9B9B9B', marginTop: 10 },
  points: { color: '#FBD769' },
  separator: { height: 1, marginTop: 10, backgroundColor: 'rgba(220, 220, 220, 0.6)' },
});
