/*
 * Shows three kinds of favourites behind a tab strip. Each page wraps its own request in a paged
 * source, hands that to the shared paging hook and draws the result with its own row widget. The
 * screen itself only holds the selected tab. Pages aren't kept alive, so returning to a tab mounts
 * a new page with a new source, which loads again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleListModel, ChildcareArticleModel } from '../../../models/childcare_article_model';
import type { GameListModel } from '../../../models/game_list_model';
import type { GameModel } from '../../../models/game_model';
import type { VedioList, VideoModel } from '../../../models/video_list_model';
import { ArticleItem } from '../../../widgets/article_item/article_item';
import { GameItem } from '../../../widgets/home/game_home_item';
import { Layout } from '../../../widgets/layout';
import { PagedListView } from '../../../widgets/paged_list/paged_list_view';
import { dataPages, usePagedList } from '../../../widgets/paged_list/use_paged_list';
import { TabPages } from '../../../widgets/tabs/tab_pages';
import { TabStrip } from '../../../widgets/tabs/tab_strip';
import { MineRequests } from '../mine_requests';
import { VideoRow } from './collection_rows';

/**
 * Same order as `PAGES`: the label at an index selects the page at that index, so both must change
 * together.
 */
const TAB_LABELS = ['育儿知识', '一起玩', '育儿视频'] as const;

function ArticleDivider() {
  return <View style={styles.divider} />;
}

function PageArticle() {
  // The initialiser runs once per mount, so the page keeps one source across renders. Building it
  // in the body would hand the paging hook a new source each time.
  const [source] = useState(() =>
    dataPages<ArticleListModel, ChildcareArticleModel>(MineRequests.collectedArticles),
  );
  const list = usePagedList(source, 'reportedPages');
  return (
    <PagedListView
      list={list}
      ItemSeparatorComponent={ArticleDivider}
      renderRow={(article) => <ArticleItem article={article} />}
    />
  );
}

function PageGame() {
  const [source] = useState(() => dataPages<GameListModel, GameModel>(MineRequests.collectedGames));
  const list = usePagedList(source, 'reportedPages');
  return <PagedListView list={list} renderRow={(game) => <GameItem game={game} />} />;
}

function VideoColletcionPage() {
  // As in the other pages, the source lives exactly as long as this mounted page.
  const [source] = useState(() => dataPages<VedioList, VideoModel>(MineRequests.collectedVideos));
  const list = usePagedList(source, 'reportedPages');
  return <PagedListView list={list} renderRow={(video) => <VideoRow video={video} />} />;
}

const PAGES = [PageArticle, PageGame, VideoColletcionPage];

/** The member's favourite articles, games and videos; each tab loads afresh when shown again. */
export function MyArticleScreen() {
  const [tab, setTab] = useState(0);
  return (
    <Layout
      title="我的收藏"
      backgroundColor="white"
      body={
        <>
          <TabStrip labels={TAB_LABELS} selected={tab} onSelect={setTab} />
          <TabPages
            selected={tab}
            count={PAGES.length}
            keepAlive={false}
            renderPage={(index) => {
              // The capital letter matters: JSX treats a lower-case name as a built-in element,
              // not as a component held in a variable.
              const Page = PAGES[index];
              return <Page />;
            }}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: '#F5F5F5' },
});
