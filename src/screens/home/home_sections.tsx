import { memo, type ReactElement, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { BannerList } from '../../models/banner_list';
import type { BroadcastModel } from '../../models/broadcast_model';
import type { ChildcareArticleModel } from '../../models/childcare_article_model';
import type { HomeModel } from '../../models/home_model';
import type { HomeVideoModel } from '../../models/home_video_model';
import { dp } from '../../utils/ui/layout';
import { GrowingList, type GrowingListProps } from '../../widgets/growing_list';
import { ActivitySection } from './activity_section';
import { ArticleRow, ArticleSection } from './article_section';
import type { ShowTab } from './banner_jump';
import { BroadcastSection } from './broadcast_section';
import { ChildcareVideoSection } from './childcare_video_section';
import { EvaluationSection } from './evaluation_section';
import { ExpertSection } from './expert_section';
import { GamePocketSection } from './game_pocket_section';
import { WeekSection } from './week_section';

interface HomeSectionsData {
  homeModel?: HomeModel;
  videoModel?: HomeVideoModel;
  broadcastList: readonly BroadcastModel[];
}

interface HomeSectionsCallbacks {
  onWeek: () => void;
  onBanner: (banner: BannerList) => void;
  onGuidance: () => void;
  showTab: ShowTab;
}

/** What the pull-to-refresh frame joins in on, handed on to the list. */
type JoinedListProps = Pick<GrowingListProps<HomeRow>, 'onScroll' | 'ListFooterComponent' | 'ref'>;

interface HomeSectionsProps extends HomeSectionsData, HomeSectionsCallbacks, JoinedListProps {
  /** Drawn above the sections, scrolling with them. */
  header?: ReactElement;
  testID?: string;
}

/** One row of the home list: a whole section, or a run of articles of the (long) article list. */
type HomeRow =
  | {
      kind:
        'week' | 'broadcasts' | 'evaluation' | 'games' | 'articles' | 'childcare' | 'experts' | 'activities';
    }
  | { kind: 'article_group'; articles: readonly ChildcareArticleModel[]; from: number }
  | { kind: 'end' };

// Each section draws again only when its own data (or a callback) changes, not on every reply that
// reaches the page: their pictures would measure themselves again each time.
const Week = memo(WeekSection);
const Broadcasts = memo(BroadcastSection);
const Evaluation = memo(EvaluationSection);
const GamePocket = memo(GamePocketSection);
const Articles = memo(ArticleSection);
const Article = memo(ArticleRow);
const ChildcareVideo = memo(ChildcareVideoSection);
const Experts = memo(ExpertSection);
const Activities = memo(ActivitySection);

/** The rows in their fixed order; a section whose data is missing is left out. */
function homeRows({ homeModel, videoModel, broadcastList }: HomeSectionsData): HomeRow[] {
  const rows: HomeRow[] = [];
  if (homeModel?.current_week_watching) rows.push({ kind: 'week' });
  if (broadcastList.length > 0) rows.push({ kind: 'broadcasts' });
  if ((videoModel?.vedio_list?.length ?? 0) > 0) rows.push({ kind: 'evaluation' });
  if ((videoModel?.recommand_game?.length ?? 0) > 0) rows.push({ kind: 'games' });
  const articles = homeModel?.article_list;
  if (articles) {
    rows.push({ kind: 'articles' });
    for (let from = 0; from < articles.length; from += ARTICLES_PER_ROW) {
      rows.push({ kind: 'article_group', articles: articles.slice(from, from + ARTICLES_PER_ROW), from });
    }
  }
  if (videoModel?.childvideo_recommand) rows.push({ kind: 'childcare' });
  rows.push({ kind: 'experts' }, { kind: 'activities' }, { kind: 'end' });
  return rows;
}

function rowKey(row: HomeRow): string {
  return row.kind === 'article_group' ? `article_group_${row.from}` : row.kind;
}

interface HomeRowProps {
  row: HomeRow;
  data: HomeSectionsData;
  on: HomeSectionsCallbacks;
}

function HomeRowView({ row, data, on }: HomeRowProps) {
  const { homeModel, videoModel, broadcastList } = data;
  switch (row.kind) {
    case 'week':
      return <Week week={homeModel!.current_week_watching!} onWeek={on.onWeek} />;
    case 'broadcasts':
      return <Broadcasts broadcasts={broadcastList} />;
    case 'evaluation':
      return <Evaluation videos={videoModel!.vedio_list!} onMore={on.onGuidance} />;
    case 'games':
      return <GamePocket games={videoModel!.recommand_game!} />;
    case 'articles':
      return <Articles filter={homeModel?.article_filter} />;
    case 'article_group':
      return row.articles.map((article, index) => (
        <Article key={`${article.id ?? ''}_${row.from + index}`} article={article} />
      ));
    case 'childcare':
      return <ChildcareVideo banner={videoModel!.childvideo_recommand!} onBanner={on.onBanner} />;
    case 'experts':
      return <Experts info={homeModel?.expert_info} qaList={homeModel?.qa_list} showTab={on.showTab} />;
    case 'activities':
      return <Activities info={homeModel?.activity_info} showTab={on.showTab} />;
    case 'end':
      return <View style={styles.end} />;
  }
}

// The list draws its rows again each time it draws (natively, each time its window moves); a row
// whose data is unchanged stops there.
const HomeRowCell = memo(function HomeRowCell(props: HomeRowProps) {
  return (
    <View style={[styles.row, { paddingHorizontal: dp(40) }]}>
      <HomeRowView {...props} />
    </View>
  );
});

/**
 * The home list: `header`, then the sections in their fixed order, each a row, and the article list
 * in rows of a few articles, so a long page draws its first rows at once and the others as the list
 * allows.
 */
export function HomeSections({
  homeModel,
  videoModel,
  broadcastList,
  onWeek,
  onBanner,
  onGuidance,
  showTab,
  header,
  testID,
  ...joined
}: HomeSectionsProps) {
  // Rows draw again only when the page's data or a callback changes, not on every draw of the page.
  const data = useMemo(
    () => ({ homeModel, videoModel, broadcastList }),
    [homeModel, videoModel, broadcastList],
  );
  const on = useMemo(
    () => ({ onWeek, onBanner, onGuidance, showTab }),
    [onWeek, onBanner, onGuidance, showTab],
  );
  const rows = useMemo(() => homeRows(data), [data]);
  return (
    <GrowingList
      {...joined}
      testID={testID}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) => <HomeRowCell row={item} data={data} on={on} />}
      ListHeaderComponent={
        <>
          {header}
          <View style={{ height: dp(40) }} />
        </>
      }
      initialNumToRender={FIRST_FRAME_ROWS}
      maxToRenderPerBatch={LATER_ROWS_PER_RENDER}
      // Natively two screens either side of what shows: a long page is drawn only around it.
      windowSize={WINDOW_SCREENS}
      bounces={false}
      overScrollMode="never"
    />
  );
}

/**
 * The rows of the first frame. Natively a page's sections and its first articles: the virtualized
 * list draws more only after its layouts, so a short page is drawn whole at once. On the web the
 * rows of the first screen (the banners, the week, the live block and the self-check videos fill
 * it); the others follow in background renders right after it.
 */
const FIRST_FRAME_ROWS = Platform.OS === 'web' ? 3 : 12;
/**
 * On the web the rest of a long page follows a few rows per background render: its rows are many
 * and each is tall, so larger batches make long frames while it scrolls. Natively the list's own.
 */
const LATER_ROWS_PER_RENDER = Platform.OS === 'web' ? 4 : undefined;
/**
 * Articles share list rows in runs: the list measures each new cell and goes over every cell in its
 * window each time the window moves, so fewer, larger rows keep a page of hundreds of articles cheap.
 */
const ARTICLES_PER_ROW = 5;
const WINDOW_SCREENS = 5;

const styles = StyleSheet.create({
  row: { width: '100%' },
  end: { height: 10 },
});
