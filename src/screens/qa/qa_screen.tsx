/*
 * Shows the answered questions as one refreshable, paged list under a search entry and a bar for
 * sorting and filtering. The query is held twice: in a ref that requests read, and in state that
 * the bar and panels draw. A new sort, a confirmed filter or a tapped row tag writes the query
 * first, then counts an ask for page 1 and has the controller refresh. Replies are merged into the
 * model, and the list entries are derived from that model on each render.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GrowingList } from '../../widgets/growing_list';
import type { QA, QAListModel } from '../../models/qa_list_model';
import type { QATagModel } from '../../models/qa_tags_model';
import { SuccessState } from '../../models/state';
import { QaApiProvider } from '../../resource/qa_api_provider';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { HexColor } from '../../utils/ui/hexcolor';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { Empty } from '../../widgets/empty';
import { QAItem } from '../../widgets/qa/qa_item';
import { questionRowProps } from '../../widgets/qa/question_row_props';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { useLatestCallback } from '../../widgets/use_latest';
import { usePageRequest } from '../../widgets/refresh/use_page_request';
import { ALL_TAGS, confirmTags, tapTag } from './qa_filter';
import { QAListHeader } from './qa_list_header';
import { listEntries, withPage } from './qa_rows';
import { QASearchEntry } from './qa_search_entry';
import { QAFilterPanel, QASortBar, QASortPanel } from './qa_sort_bar';

/**
 * Height without the top inset. With an inset of 44 the bar is 92 high and its content is padded
 * down by 44.
 */
const APP_BAR_HEIGHT = 48;

// The bars above the list draw again only when what they show changes, not with each page.
const SearchEntry = memo(QASearchEntry);
/**
 * Memoised, so the open handlers passed to it must keep their identity from one render to the
 * next.
 */
const SortBar = memo(QASortBar);

/** The Q&A tab: the experts of the month and the answered questions, sorted and filtered by tag. */
export function QAScreen() {
  const insets = useSafeAreaInsets();
  // The first page comes through the refresh controller and so through onRefresh; no effect here
  // requests it.
  const controller = useRefreshController({ initialRefresh: true });
  const [sortType, setSortType] = useState(1);
  const [tags, setTags] = useState<QATagModel[]>([]);
  const [types, setTypes] = useState<string[]>([ALL_TAGS]);
  // Undefined until a first page has been merged in, so onLoading and the render below read it
  // with optional chaining.
  const [model, setModel] = useState<QAListModel>();
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Set on confirming only, so the badge does not move while chips are being tapped in the open
  // panel.
  const [selectedCount, setSelectedCount] = useState(0);
  // What the next request sends; a refresh asked for right after a change must already see it.
  const query = useRef({ sortType: 1, types: [ALL_TAGS] });
  // Counts the sorts, confirmed filters and row tags that asked for page 1; a chip tap asks for nothing.
  const pageOneAsks = useRef(0);

  // The sort and the tags are read from the ref when the request is sent, not when the component
  // rendered. The reply is merged by a functional update, so it builds on the newest model even if
  // renders happened in between.
  const { page, request } = usePageRequest(
    (pageNumber) =>
      QaApiProvider.fetchQaPage(query.current.sortType, pageNumber, { type: query.current.types }),
    (received: QAListModel, pageNumber) => setModel((current) => withPage(current, received, pageNumber)),
  );

  useEffect(() => {
    // A tag reply that arrives after the screen has gone must neither set state nor show a toast.
    let mounted = true;
    QaApiProvider.fetchTags().then(
      (result) => {
        if (!mounted) return;
        if (result instanceof SuccessState) setTags(result.value.data ?? []);
        else if (result.msg !== '') Toast.show(result.msg);
      },
      () => undefined, // the shared client has shown its network tip
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Merges a partial change into the ref at once and mirrors just the given fields into state. For
  // example, { sortType: 2 } keeps the current types and calls setSortType alone.
  function setQuery(next: Partial<typeof query.current>) {
    query.current = { ...query.current, ...next };
    if (next.sortType !== undefined) setSortType(next.sortType);
    if (next.types !== undefined) setTypes(next.types);
  }

  async function onRefresh() {
    // An earlier onLoading may have ended the list with loadNoData, while the reloaded list can
    // have further pages.
    controller.resetNoData();
    // A sort or filter chosen while page 1 was on its way asks for its own page 1 straight after.
    let asks;
    // If the counter reads 3 before the request and a sort raises it to 4 during the wait, page 1
    // is requested again with the new query. The loop ends once a request has run with no new ask,
    // so the refresh is completed once, after the last of them.
    do {
      asks = pageOneAsks.current;
      await request(1);
    } while (asks !== pageOneAsks.current);
    controller.refreshCompleted();
  }

  // Loads the next page while one is left: on page 1 of 3 it requests page 2, on page 3 of 3 it
  // reports the end. Without a known last page it just completes the load, which leaves the end of
  // the list undecided.
  async function onLoading() {
    const lastPage = model?.qa_list?.last_page;
    if (lastPage === undefined || lastPage === null) {
      controller.loadComplete();
    } else if (page.current < lastPage) {
      await request(page.current + 1);
      controller.loadComplete();
    } else {
      controller.loadNoData();
    }
  }

  async function onTeam() {
    Loading.show();
    let result;
    try {
      result = await QaApiProvider.fetchExpertFields();
    } catch {
      return; // the shared client has shown its network tip
    } finally {
      // Runs on the early return in the catch as well, so a failed request does not leave the
      // loading overlay up.
      Loading.hide();
    }
    if (result instanceof SuccessState) openRoute(RouteNames.expertTeam, { fields: result.value });
    else if (result.msg !== '') Toast.show(result.msg);
  }

  // Raising the counter is what reaches an onRefresh that is already waiting for page 1; its loop
  // compares the counter after the wait. Callers must have changed the query before this.
  function askPageOne() {
    pageOneAsks.current += 1;
    controller.requestRefresh();
  }

  function onSort(type: number) {
    setQuery({ sortType: type });
    askPageOne();
    setSortOpen(false);
  }

  function onConfirmTags() {
    // Starts from the ref rather than the types state, so a chip tapped just before confirming is
    // included even if no render has happened since.
    const confirmed = confirmTags(query.current.types, tags);
    setQuery({ types: confirmed.types });
    setSelectedCount(confirmed.count);
    askPageOne();
    setFilterOpen(false);
  }

  function onRowType(row: QA) {
    // Replaces the whole tag selection by the row's single tag. A row without a type falls back to
    // ALL_TAGS.
    setQuery({ types: [row.type ?? ALL_TAGS] });
    askPageOne();
  }

  const entries = listEntries(model);
  // A filled list begins with an entry for the header, so index 0 is never a question row and the
  // questions start at index 1.
  const empty = entries.length === 0;
  const experts = model?.expert_list;
  const expertTexts = model?.expert_list_exp;
  // Taps run the newest handlers; the rows draw again only when what they show changes.
  const team = useLatestCallback(onTeam);
  const rowType = useLatestCallback(onRowType);

  // Kept stable because SortBar is memoised; a fresh closure per render would make it draw again
  // with each page.
  const openSort = useCallback(() => setSortOpen(true), []);
  const openFilter = useCallback(() => setFilterOpen(true), []);

  const renderEntry = useCallback(
    ({ item, index }: { item: QA | undefined; index: number }) => {
      if (index === 0) {
        if (empty) {
          return (
            <View style={styles.empty}>
              <Empty onRefresh={() => controller.requestRefresh()} />
            </View>
          );
        }
        return <QAListHeader experts={experts} texts={expertTexts} onTeam={() => void team()} />;
      }
      // Past index 0 the entries are questions; the undefined entry of an empty list is handled
      // above.
      const row = item as QA;
      return <QAItem {...questionRowProps(row, row.avatar_url)} onClick={() => rowType(row)} />;
    },
    [controller, empty, experts, expertTexts, rowType, team],
  );

  return (
    <View testID="qa_screen" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <SearchEntry />
      </View>
      <SortBar
        sortType={sortType}
        selectedCount={selectedCount}
        onOpenSort={openSort}
        onOpenFilter={openFilter}
      />
      <View style={styles.content}>
        <Refresh controller={controller} onRefresh={onRefresh} onLoading={onLoading}>
          <GrowingList<QA | undefined>
            testID="qa_list"
            data={empty ? [undefined] : entries}
            keyExtractor={(row, index) => (index === 0 ? 'header' : `${row?.id}-${index}`)}
            renderItem={renderEntry}
          />
        </Refresh>
        {sortOpen || filterOpen ? (
          <Pressable
            testID="qa_shade"
            style={styles.shade}
            onPress={() => {
              // One shade serves both panels, so a tap on it closes whichever is open. Chips
              // already tapped stay in the query, as nothing is reset here.
              setSortOpen(false);
              setFilterOpen(false);
            }}
          />
        ) : null}
        {sortOpen ? <QASortPanel sortType={sortType} onSort={onSort} /> : null}
        {filterOpen ? (
          <QAFilterPanel
            tags={tags}
            types={types}
            onTap={(id) => setQuery({ types: tapTag(query.current.types, id) })}
            onConfirm={onConfirmTags}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shade fills just the content area, so the search entry and the sort bar stay uncovered. The
 * panels are rendered after the shade and therefore lie above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: {
    backgroundColor: HexColor.mainColor.css,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  content: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 100 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
});
