/*
 * Loads one field's experts a page at a time and draws them in a list inside Refresh. A refresh
 * starts again at page 1 and a pull-up asks for the page after the current one; both go through
 * fetch and usePageRequest, whose reply callback updates the model and decides whether more pages
 * remain. The field and the loading state then choose between rows, a grid of paired cards and the
 * empty view.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import type { ExpertField } from '../../models/team_field_model';
import type { Team, TeamListModel } from '../../models/team_list_model';
import { QaApiProvider } from '../../resource/qa_api_provider';
import { dp, layoutRatio } from '../../utils/ui/layout';
import { Empty } from '../../widgets/empty';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { appendPage, usePageRequest } from '../../widgets/refresh/use_page_request';
import { TeamGridCell } from './team_grid_cell';
import { TeamRow } from './team_row';

/** The field whose experts are listed as rows with ask buttons. */
const ROWS_FIELD = -1;

function teamRow({ item }: { item: { expert: Team; last: boolean } }) {
  return <TeamRow expert={item.expert} last={item.last} />;
}

/** The grid's rows: two cards each, the last maybe one. */
function pairsOf(experts: readonly Team[]): Team[][] {
  const pairs: Team[][] = [];
  // Five experts give groups of 2, 2 and 1, since slice stops at the end of the array; no experts
  // give no groups.
  for (let from = 0; from < experts.length; from += 2) pairs.push(experts.slice(from, from + 2));
  return pairs;
}

function showsRows(field: ExpertField): boolean {
  const id = field.id ?? '';
  // The pattern comes first because parseInt accepts a numeric prefix: "-1x" would parse to -1. A
  // missing id fails the pattern.
  return /^-?\d+$/.test(id) && Number.parseInt(id, 10) === ROWS_FIELD;
}

/** One field's experts, page by page: rows with "提问" for one field, a grid of cards for the others. */
export function TeamPage({ field }: { field: ExpertField }) {
  const controller = useRefreshController({ initialRefresh: true });
  const [model, setModel] = useState<TeamListModel>();
  const [noMore, setNoMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const { width } = useWindowDimensions();

  const { page, request, mounted } = usePageRequest(
    (pageNumber) => QaApiProvider.fetchExperts(field.id, pageNumber),
    (value: TeamListModel, pageNumber) => {
      // Page 1 replaces the rows, so a refresh drops the old ones once its reply is in; a later
      // page is appended to them.
      const next = pageNumber === 1 ? value : appendPage(model, value);
      setModel(next);
      // With last_page 2, page 1 leaves the pull-up on and page 2 ends it. A missing last_page
      // counts as 0, which ends it at once.
      if (pageNumber >= (next.last_page ?? 0)) setNoMore(true);
    },
  );

  async function fetch(pageNumber: number) {
    setLoading(true);
    await request(pageNumber);
    // With or without a reply the loading ends; the rows already shown stay.
    if (mounted.current) setLoading(false);
  }

  async function onRefresh() {
    // Cleared first, because the pages loaded before may have reached the end; the reply to page 1
    // decides anew.
    setNoMore(false);
    await fetch(1);
    controller.refreshCompleted();
  }

  async function onLoading() {
    if (page.current < (model?.last_page ?? 0)) {
      // After a failed page 2 the next pull-up asks for page 2 again, since page.current has not
      // moved on.
      await fetch(page.current + 1);
      controller.loadComplete();
    } else {
      controller.loadNoData();
    }
  }

  const rows: Team[] = model?.data ?? [];
  // While a request runs the empty view gives way to a list without rows, and it returns if the
  // request brings none.
  const empty = !loading && rows.length === 0;
  const asRows = showsRows(field);
  const gap = width * 0.09333333333;
  // Two cells, the gap and both side paddings fill the width: at width 375 with dp(40) equal to
  // 20, the gap is 35 and each cell (375 - 40 - 35) / 2 = 150.
  const cellWidth = (width - 2 * dp(40) - gap) / 2;

  const renderPair = useCallback(
    ({ item: pair }: { item: Team[] }) => (
      <View style={[styles.gridRow, { gap }]}>
        {pair.map((expert, index) => (
          <TeamGridCell
            key={`${expert.id}-${index}`}
            expert={expert}
            width={cellWidth}
            height={cellWidth / (1.06 * layoutRatio())}
          />
        ))}
      </View>
    ),
    [cellWidth, gap],
  );

  // Each list has its own key, so a change between them mounts a new list instead of reusing one
  // that held another kind of item.
  let list;
  if (empty) {
    list = (
      <GrowingList
        key="empty"
        data={['empty']}
        keyExtractor={String}
        renderItem={() => (
          <View style={{ alignItems: 'center', paddingTop: 150 }}>
            <Empty onRefresh={() => controller.requestRefresh()} />
          </View>
        )}
      />
    );
  } else if (asRows) {
    list = (
      <GrowingList
        key="rows"
        testID="team_rows"
        // The last row draws without its rule: a page appended draws only the former last again.
        data={rows.map((expert, index) => ({ expert, last: index === rows.length - 1 }))}
        keyExtractor={({ expert }, index) => `${expert.id}-${index}`}
        renderItem={teamRow}
      />
    );
  } else {
    // pairsOf makes no empty group, so the key can read the first expert of each.
    list = (
      <GrowingList
        key="grid"
        testID="team_grid"
        data={pairsOf(rows)}
        contentContainerStyle={{ paddingHorizontal: dp(40) }}
        keyExtractor={([expert], index) => `${expert.id}-${index}`}
        renderItem={renderPair}
      />
    );
  }

  return (
    <View style={styles.page}>
      <Refresh controller={controller} onRefresh={onRefresh} onLoading={noMore ? null : onLoading}>
        {list}
      </Refresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  gridRow: { flexDirection: 'row' },
});
