/*
 * Shows a month calendar with dots on event days, and below it the chosen day's activities.
 * Showing a month runs in a fixed order: select the day, fetch the markers, then request a
 * refresh, whose onRefresh loads page 1 of the day list. A tap within the shown month skips the
 * markers and refreshes directly. The selected day is kept both in state, for drawing, and in a
 * ref, which the asynchronous steps read to learn what is selected by now.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import type { Data as DayEvent, EventCalendarListModel } from '../../models/event_calendar_list_model';
import { dp } from '../../utils/ui/layout';
import { Toast } from '../../utils/overlay/toast';
import { IconFont } from '../../utils/ui/iconfont';
import { ActivityItem } from '../../widgets/activity/activity_item';
import { MonthCalendar } from '../../widgets/activity/month_calendar';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { Empty } from '../../widgets/empty';
import { Layout } from '../../widgets/layout';
import { type CalendarDay, calendarDayOf, daysInMonth, formatDay } from '../../widgets/picker/calendar_day';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { loadNextPage } from '../../widgets/refresh/use_page_request';
import { fetchDay, fetchMonth } from './schedule_requests';

/**
 * Keys are days as written by formatDay, such as 2026-05-03. An empty array means the day is known
 * but gets no dot.
 */
type Markers = ReadonlyMap<string, readonly string[]>;

/** The same day number in another month, kept within that month's days. */
function inMonth(year: number, month: number, dayNumber: number): CalendarDay {
  // From 31 March to April this gives min(31, 30) = 30. The 31 is not remembered, so moving on to
  // May gives 30 May.
  return { year, month, day: Math.min(dayNumber, daysInMonth(year, month)) };
}

/**
 * Date carries the year over: December 2026 plus 1 is new Date(2026, 12, 1), which is January
 * 2027. Using day 1 keeps a long month's last days from spilling into the month after.
 */
function shiftMonth({ year, month }: CalendarDay, by: number): { year: number; month: number } {
  const date = new Date(year, month - 1 + by, 1);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The month calendar with dots on the days that have activities, and the chosen day's activities. */
export function ActivityScheduleScreen() {
  const [selected, setSelected] = useState(() => calendarDayOf(new Date()));
  const [markers, setMarkers] = useState<Markers>(new Map());
  const [dayList, setDayList] = useState<EventCalendarListModel>();
  const [loadMore, setLoadMore] = useState(false);
  const controller = useRefreshController();
  const selectedRef = useRef(selected);
  // The last day whose month is ready for direct refreshes. It trails `selected` while a newly
  // shown month's markers are loading, and onDaySelected relies on that.
  const previous = useRef(selected);
  const page = useRef(1);
  const mounted = useRef(true);

  // The only place that changes the selection. The ref is written as well because a fetch started
  // right afterwards would not see the new state yet.
  function select(day: CalendarDay) {
    selectedRef.current = day;
    setSelected(day);
  }

  // Loads a month's markers and, only once they are in, requests the day list. A refusal or a
  // thrown error ends before that request.
  async function fetchEvent(day: CalendarDay) {
    try {
      const reply = await fetchMonth(day.year, day.month);
      const shown = selectedRef.current;
      // A month left before its reply came keeps the markers of the month now shown.
      if (!mounted.current || shown.year !== day.year || shown.month !== day.month) return;
      if (!reply.ok) {
        Toast.show(reply.msg);
        return;
      }
      const next = new Map<string, readonly string[]>();
      // Days whose text is not a whole number are skipped, as they could not form a calendar key.
      // Any have_event value other than 0 gives the day one marker.
      for (const entry of reply.value.data ?? []) {
        const number = Number(entry.day);
        if (!Number.isInteger(number)) continue;
        next.set(
          formatDay({ year: day.year, month: day.month, day: number }),
          entry.have_event !== 0 ? ['0'] : [],
        );
      }
      setMarkers(next);
      // From here on, taps in this month refresh the list directly.
      previous.current = shown;
      controller.requestRefresh();
    } catch (error) {
      console.log('month markers failed:', String(error));
    }
  }

  useEffect(() => {
    mounted.current = true;
    void fetchEvent(selectedRef.current);
    return () => {
      mounted.current = false;
    };
    // The first month only; later months are fetched as they are shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Loads `pageNumber` of the chosen day; false when it could not be loaded. */
  async function fetch(pageNumber: number): Promise<boolean> {
    try {
      // The day is read from the ref when the request starts, so a refresh requested earlier still
      // loads the latest choice.
      const reply = await fetchDay(selectedRef.current, pageNumber);
      if (!reply.ok) {
        Toast.show(reply.msg);
        return false;
      }
      if (!mounted.current) return true;
      // Page 1 replaces the list; later pages append to the current rows and keep the other fields
      // of the first reply, last_page included.
      setDayList((current) =>
        pageNumber === 1 || !current
          ? reply.value
          : { ...current, data: [...(current.data ?? []), ...(reply.value.data ?? [])] },
      );
      // Turns pull-up loading on when the reply's last_page reaches the page just loaded: 1 for
      // page 1 is enough, 0 is not. Only onRefresh turns it off again.
      if ((reply.value.last_page ?? 0) >= pageNumber) setLoadMore(true);
      return true;
    } catch (error) {
      console.log('day list failed:', String(error));
      return false;
    }
  }

  async function onRefresh() {
    // Pull-up is withdrawn until the new page 1 has shown that paging applies, so the old day's
    // setting does not carry over.
    setLoadMore(false);
    page.current = 1;
    await fetch(1);
    controller.refreshCompleted();
    controller.resetNoData();
  }

  function onLoading() {
    return loadNextPage(page, dayList?.last_page ?? 0, fetch, controller);
  }

  /** Another month is shown: its markers, then the list of the kept day in it. */
  function showMonth(day: CalendarDay) {
    select(day);
    void fetchEvent(day);
  }

  function moveMonth(by: number) {
    // Starts from the ref, so two quick presses move two months even if no render came between
    // them.
    const { year, month } = shiftMonth(selectedRef.current, by);
    showMonth(inMonth(year, month, selectedRef.current.day));
  }

  // A day in another month goes through showMonth, which refreshes after the markers. Within the
  // shown month the refresh depends on `previous`. Say the screen moved from 12 May to June and 20
  // June is tapped before the markers arrive: 5 is not 6, so nothing is requested here, and
  // fetchEvent requests the list for 20 June when its reply comes.
  function onDaySelected(day: CalendarDay) {
    const shown = selectedRef.current;
    if (day.year !== shown.year || day.month !== shown.month) {
      showMonth(day);
      return;
    }
    select(day);
    if (previous.current.month === day.month) controller.requestRefresh();
    previous.current = day;
  }

  const rows = dayList?.data ?? [];
  const monthTitle = `${selected.year}年${String(selected.month).padStart(2, '0')}月`;
  const hasRows = rows.length > 0;
  const renderDayRow = useCallback(
    ({ item: row }: { item: DayEvent | undefined }) => {
      // The undefined item is the closing entry that the data always ends with. After real rows it
      // draws nothing; alone it becomes the empty placeholder. Two activities thus make three
      // entries, the third one blank.
      if (!row) {
        return hasRows ? null : (
          <View style={styles.empty}>
            <Empty onRefresh={() => controller.requestRefresh()} />
          </View>
        );
      }
      return (
        <View style={{ paddingHorizontal: dp(40), paddingBottom: dp(20) }}>
          <ActivityItem
            id={row.id}
            title={row.title}
            titleImgLocalUrl={row.title_img_local_url}
            address={row.event_address_exp}
            date={row.event_time_slot}
            status={row.xq_status}
            tagName={row.tag_name}
            reviewInfo={row.review_info}
            broadcastStatus={row.broadcast}
            isFull={row.is_full_join}
            isJoin={row.is_join}
            width={85}
            height={130}
          />
        </View>
      );
    },
    [controller, hasRows],
  );

  // The calendar's month comes from the selected day, so the month and the selection cannot drift
  // apart. onLoading is passed only while loadMore is true; otherwise null goes in its place.
  const body = (
    <View style={styles.body}>
      <View style={[styles.header, { paddingHorizontal: dp(40) }]}>
        <Pressable testID="previous_month" style={styles.headerButton} onPress={() => moveMonth(-1)}>
          <AppIcon icon={IconFont.back} size={14} />
          <AppText>上月</AppText>
        </Pressable>
        <AppText testID="month_title">{monthTitle}</AppText>
        <Pressable testID="next_month" style={styles.headerButton} onPress={() => moveMonth(1)}>
          <AppText>下月</AppText>
          <AppIcon icon={IconFont.forward} size={14} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <MonthCalendar
        year={selected.year}
        month={selected.month}
        selected={selected}
        markers={markers}
        onDaySelected={onDaySelected}
      />
      <View style={styles.divider} />
      <View style={styles.list}>
        <Refresh controller={controller} onRefresh={onRefresh} onLoading={loadMore ? onLoading : null}>
          <GrowingList
            testID="day_list"
            data={rows.length > 0 ? [...rows, undefined] : [undefined]}
            keyExtractor={(row, index) => (row ? `day-${row.id}` : `end-${index}`)}
            renderItem={renderDayRow}
          />
        </Refresh>
      </View>
    </View>
  );

  return <Layout title="活动排片" backgroundColor="white" body={body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
  },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  list: { flex: 1 },
  empty: { paddingTop: 30 },
});
