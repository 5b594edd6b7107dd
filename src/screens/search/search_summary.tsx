/*
 * Shows one overall search answer as up to five sections. Mounting, or a changed bloc or keyword,
 * sends the request; the answer comes back through the `searchResult` stream and turns the loading
 * indicator into an error page with a retry or into the sections. `Sections` decides from the
 * counts alone which kinds appear and takes texts and pictures from the matching top hit. A tap on
 * a section opens that hit, while a tap on its count goes to the parent through `onSelectTab`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReply } from '../../blocs/hooks';
import type { SearchBloc } from '../../blocs/search_bloc';
import type { SearchResult } from '../../models/search_result_model';
import type { VideoModel } from '../../models/video_list_model';
import { openRoute } from '../../route/open_route';
import { PageNames, RouteNames } from '../../route/route_names';
import { gotoChildcareScreen, gotoGameArticle } from '../../utils/navigation/navigation_helpers_screens';
import { session } from '../../utils/session/session';
import { errorText } from '../../utils/text/error_text';
import { ErrorPage } from '../../widgets/error_page';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { SearchEmpty } from '../../widgets/search_empty';
import { videoDetailRoute } from '../../widgets/video/video_detail_route';
import { SearchSummarySection, SummaryLine } from './search_summary_section';

/** The tabs of the summary's sections, in the global search's tab order. */
export const RESULT_TABS = { event: 1, qa: 2, article: 3, game: 4, video: 5 } as const;

interface SearchSummaryProps {
  bloc: SearchBloc;
  keyword: string;
  /** Selects a result tab at once. */
  onSelectTab: (index: number) => void;
}

/** Opens a video of the summary by its type, without the share button; other types open nothing. */
function onVideoHandler(video: VideoModel | undefined): void {
  // An absent video is looked up as type 0. The check on `video` in the next line still stops it,
  // whatever route that lookup gives, and narrows the type for the code below.
  const route = videoDetailRoute(video?.video_type ?? 0);
  if (!route || !video) return;
  openRoute(route, {
    targetId: video.id ?? 0,
    videoType: video.video_type ?? 0,
    flag: false,
    showShare: false,
  });
}

function Sections({ result, onSelectTab }: { result: SearchResult; onSelectTab: (index: number) => void }) {
  const count = result.count;
  const { event, qa, article, game, video } = result;
  // A result without `count` gives five undefined values, which are read as 0, so it ends in the
  // empty notice as well.
  const counts = [
    count?.event_count,
    count?.qa_count,
    count?.article_count,
    count?.game_count,
    count?.video_count,
  ];
  // Counts of 0, 0, undefined, 0, 0 show the notice; a single 1 among them brings up the sections.
  if (counts.every((value) => (value ?? 0) < 1))
    return (
      <View style={styles.empty}>
        <SearchEmpty />
      </View>
    );
  // Uses the same limit as the empty test above: if only one of the two changed, a result could
  // show neither sections nor the notice. It returns a boolean because a bare 0 before `&&` would
  // be rendered as text, which React Native refuses outside a text element.
  const shown = (value: number | undefined) => (value ?? 0) >= 1;
  // A section needs only its count. With the hit itself absent it is still drawn, its text lines
  // empty, and the activity and video taps then open nothing.
  return (
    <>
      {shown(count?.event_count) && (
        <SearchSummarySection
          testID="summary_event"
          heading="活动"
          lines={<SummaryLine text={event?.title} lines={2} />}
          picture={event?.title_img_local_url}
          count={count?.event_count ?? 0}
          onCount={() => onSelectTab(RESULT_TABS.event)}
          onOpen={() =>
            event &&
            openRoute(
              RouteNames.activityDetail,
              { id: event.id ?? '', title: event.series_exp ?? '' },
              { pageName: PageNames.searchActivityDetail },
            )
          }
        />
      )}
      {shown(count?.qa_count) && (
        <SearchSummarySection
          testID="summary_qa"
          heading="问答库"
          lines={
            <>
              <SummaryLine text={qa?.name} lines={1} />
              <SummaryLine text={qa?.title} lines={1} />
            </>
          }
          picture={qa?.avatar_url}
          count={count?.qa_count ?? 0}
          onCount={() => onSelectTab(RESULT_TABS.qa)}
          onOpen={() => openRoute(RouteNames.questionDetail, { id: qa?.id ?? 0, title: qa?.name ?? '' })}
        />
      )}
      {shown(count?.article_count) && (
        <SearchSummarySection
          testID="summary_article"
          heading="育儿知识"
          lines={<SummaryLine text={article?.title} lines={2} />}
          picture={article?.cover}
          count={count?.article_count ?? 0}
          onCount={() => onSelectTab(RESULT_TABS.article)}
          onOpen={() => gotoChildcareScreen(article?.id ?? 0)}
        />
      )}
      {shown(count?.game_count) && (
        <SearchSummarySection
          testID="summary_game"
          heading="一起玩"
          lines={<SummaryLine text={game?.title} lines={2} />}
          picture={game?.cover}
          count={count?.game_count ?? 0}
          onCount={() => onSelectTab(RESULT_TABS.game)}
          onOpen={() => gotoGameArticle(game?.id ?? 0)}
        />
      )}
      {shown(count?.video_count) && (
        <SearchSummarySection
          testID="summary_video"
          heading="育儿视频"
          lines={<SummaryLine text={video?.name} lines={2} />}
          picture={video?.cover}
          count={count?.video_count ?? 0}
          onCount={() => onSelectTab(RESULT_TABS.video)}
          onOpen={() => onVideoHandler(video)}
        />
      )}
    </>
  );
}

/** The "全部" tab: the top hit of each kind with its count, each count leading to its own tab. */
export function SearchSummary({ bloc, keyword, onSelectTab }: SearchSummaryProps) {
  // Takes only replies whose request carried this keyword, so a late answer for "milk" is passed
  // over while the keyword is "sleep".
  const snapshot = useReply(bloc.searchResult, (request) => request.keywords === keyword);

  // The promise is not used, since the outcome reaches the view through `snapshot`.
  useEffect(() => {
    void bloc.fetchSearchResult(session.uid, keyword);
  }, [bloc, keyword]);

  // Tested before the data, so an error wins should the snapshot hold both. The retry sends the
  // same keyword with the uid that the session holds by then.
  if (snapshot.hasError)
    return (
      <View style={styles.centre}>
        <ErrorPage
          msg={errorText(snapshot.error)}
          onRetry={() => void bloc.fetchSearchResult(session.uid, keyword)}
        />
      </View>
    );
  if (!snapshot.data) return <LoadingIndicator />;
  return (
    <ScrollView testID="search_summary" style={styles.page}>
      <Sections result={snapshot.data} onSelectTab={onSelectTab} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { paddingTop: 150 },
});
