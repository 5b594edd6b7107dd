/*
 * Renders one series' activities as a paged pull-to-refresh list, with a banner row for series
 * "0". A refresh runs onRefresh, which loads page 1 through fetch; a pull-up hands the same fetch
 * to loadNextPage. fetch writes the merged list to the latestList ref and then to state, and
 * rendering turns that state into rows for rowView. Two event bus listeners act from outside: a
 * filter change reloads the list, and a read message clears a row's new mark.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import type { Activity } from '../../models/activity';
import type { ActivityListModel } from '../../models/activity_list_model';
import type { BannerList } from '../../models/banner_list';
import { eventBus } from '../../utils/events/event_bus';
import { ActivityFilterChange, ActivityReadMessage, type FilterChoice } from '../../utils/events/events';
import { useMessageCount } from '../../utils/notifier/notifier_provider';
import { Toast } from '../../utils/overlay/toast';
import { ActivityItem } from '../../widgets/activity/activity_item';
import { AppText } from '../../widgets/app_text';
import { Empty } from '../../widgets/empty';
import { Refresh } from '../../widgets/refresh/refresh';
import { type RefreshController, useRefreshController } from '../../widgets/refresh/refresh_controller';
import { loadNextPage } from '../../widgets/refresh/use_page_request';
import { ActivityBanner } from './activity_banner';
import { fetchEventBanner, fetchEventList } from './activity_list_requests';
import { firstPastIndex } from './past_divider';

interface ActivityListPageProps {
  series: string;
  filter: FilterChoice;
  refreshMessageCount?: () => void;
}

/**
 * `past` is true on at most one activity, the one the divider is drawn above.
 */
type Row =
  | { kind: 'banner'; banner: BannerList }
  | { kind: 'empty' }
  | { kind: 'activity'; activity: Activity; past: boolean };

/** One series' activities, page by page; the series "0" carries the banner above them. */
export function ActivityListPage({
  series,
  filter: initialFilter,
  refreshMessageCount,
}: ActivityListPageProps) {
  // A ref, because the filter listener changes it and requests a refresh in the same step; state
  // would still show the old choice to a fetch started before the next render. The prop only seeds
  // it, so a later change of the prop has no effect here.
  const filter = useRef(initialFilter);
  const [list, setList] = useState<ActivityListModel>();
  const [pastIndex, setPastIndex] = useState(-1);
  const [banner, setBanner] = useState<BannerList>();
  const page = useRef(1);
  const controller = useRefreshController({ initialRefresh: true });
  const messageCount = useMessageCount({ listen: false });
  const mounted = useRef(true);
  // Holds the same object as `list`, but readable at once from the bus listener and from
  // onLoading, which may run before a re-render.
  const latestList = useRef<ActivityListModel | undefined>(undefined);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for one
    // component.
    mounted.current = true;
    const stopFilter = eventBus.on(ActivityFilterChange, ({ filter: chosen }) => {
      filter.current = chosen;
      if (mounted.current) controller.requestRefresh();
    });
    // The row is changed in place and no state is set, so the cleared mark appears when the row is
    // next rendered. An id that is not loaded is ignored.
    const stopRead = eventBus.on(ActivityReadMessage, ({ id }) => {
      const row = latestList.current?.data?.find((activity) => activity.id === id);
      if (row) row.is_new = 0;
    });
    return () => {
      mounted.current = false;
      stopFilter();
      stopRead();
    };
  }, [controller]);

  /** Loads `pageNumber`; false when it could not be loaded. */
  async function fetch(pageNumber: number): Promise<boolean> {
    try {
      // The banner is awaited before the list. If its request throws, the entire load counts as
      // failed; a refusal only gives undefined, which removes the banner row.
      if (series === '0') setBanner(await fetchEventBanner());
      const reply = await fetchEventList(series, filter.current, pageNumber);
      if (!reply.ok) {
        Toast.show(reply.msg);
        return false;
      }
      if (!mounted.current) return true;
      const rows = reply.list.data ?? [];
      if (pageNumber === 1) {
        latestList.current = reply.list;
        // New rows while the count stands at 0 mean the count is behind, so the owner is asked to
        // recount. Only page 1 does this.
        if (messageCount.alertNums === 0 && rows.some((row) => row.is_new === 1)) refreshMessageCount?.();
      } else {
        // Later pages add their rows to a copy that keeps page 1's other fields. The last_page
        // used by onLoading is therefore the one page 1 reported, until the next refresh.
        const current = latestList.current;
        latestList.current = current ? { ...current, data: [...(current.data ?? []), ...rows] } : reply.list;
      }
      setList(latestList.current);
      // Placed anew with every load, on the first activity a full day past.
      setPastIndex(firstPastIndex(latestList.current?.data ?? [], Date.now()));
      return true;
    } catch (error) {
      console.log('activity list failed:', String(error));
      return false;
    }
  }

  async function onRefresh() {
    // Back to page 1 before loading, so that the next pull-up counts from the fresh list and not
    // from where the old one ended.
    page.current = 1;
    controller.resetNoData();
    const loaded = await fetch(1);
    if (loaded) controller.refreshCompleted();
    else controller.refreshFailed();
  }

  function onLoading() {
    return loadNextPage(page, latestList.current?.last_page ?? 0, fetch, controller);
  }

  // `past` compares positions among the activities alone, so a banner row in front does not shift
  // the divider. The initial -1 matches no index.
  const activities = list?.data ?? [];
  const rows: Row[] = [
    ...(banner ? [{ kind: 'banner', banner } as const] : []),
    ...activities.map(
      (activity, index) => ({ kind: 'activity', activity, past: index === pastIndex }) as const,
    ),
  ];
  // With a banner shown, an empty series displays just the banner.
  if (activities.length === 0 && !banner) rows.push({ kind: 'empty' });

  const renderRow = useCallback(({ item }: { item: Row }) => rowView(item, controller), [controller]);

  return (
    <Refresh controller={controller} onRefresh={onRefresh} onLoading={onLoading}>
      <GrowingList
        testID={`activity_list_${series}`}
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'activity' ? `activity-${row.activity.id}` : `${row.kind}-${index}`
        }
        renderItem={renderRow}
      />
    </Refresh>
  );
}

/**
 * The divider is drawn inside the activity's own row, so it adds no entry to the data and needs no
 * key.
 */
function rowView(item: Row, controller: RefreshController) {
  if (item.kind === 'banner') return <ActivityBanner banner={item.banner} />;
  if (item.kind === 'empty') {
    return (
      <View style={styles.empty}>
        <Empty onRefresh={() => controller.requestRefresh()} />
      </View>
    );
  }
  const { activity } = item;
  return (
    <View style={styles.item}>
      {item.past && <PastDivider />}
      <ActivityItem
        key={activity.id}
        id={activity.id}
        title={activity.title}
        address={activity.event_address_exp}
        titleImgLocalUrl={activity.title_img_local_url}
        tagName={activity.tag_name}
        date={activity.event_time_slot}
        status={activity.xq_status}
        series={activity.series_exp}
        distanceExp={activity.distance_exp}
        distance={activity.distance}
        isFull={activity.is_full_join}
        isJoin={activity.is_join}
        reviewInfo={activity.review_info}
        broadcastStatus={activity.broadcast}
        refreshController={controller}
        isNew={activity.is_new}
        joinText={activity.join_text}
      />
    </View>
  );
}

function PastDivider() {
  return (
    <View testID="past_divider" style={styles.past}>
      <View style={styles.rule} />
      <AppText style={styles.pastText}>过往活动</AppText>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15 },
  empty: { paddingTop: 150 },
  past: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, gap: 8 },
  rule: { width: 100, height: 1, backgroundColor: '#E5E5E5' },
  pastText: { fontWeight: '500' },
});
