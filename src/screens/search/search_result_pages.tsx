/*
 * Fits the generic paged result list to five kinds of hits. Each page joins one result stream of
 * the bloc to its fetch method and to the row widget for its model, and leaves paging, errors and
 * the empty state to `SearchResultPage`. Stream and fetch must belong to the same kind, since the
 * list hears only the stream it was given. `session.uid` is read inside the fetch callbacks, so a
 * request carries the uid of the moment it is sent, not that of the render.
 */
import { StyleSheet, View } from 'react-native';

import type { SearchBloc } from '../../blocs/search_bloc';
import type { Activity } from '../../models/activity';
import type { ActivityListModel } from '../../models/activity_list_model';
import type { ArticleListModel, ChildcareArticleModel } from '../../models/childcare_article_model';
import type { GameListModel } from '../../models/game_list_model';
import type { GameModel } from '../../models/game_model';
import type { QaData, SearchModel } from '../../models/search_model';
import type { VedioList, VideoModel } from '../../models/video_list_model';
import { session } from '../../utils/session/session';
import { ArticleItem } from '../../widgets/article_item/article_item';
import { GameItem } from '../../widgets/home/game_home_item';
import { QAItem } from '../../widgets/qa/qa_item';
import { questionRowProps } from '../../widgets/qa/question_row_props';
import { VideoItem } from '../../widgets/video/video_item';
import { SearchActivityItem } from './search_activity_item';
import { SearchResultPage } from './search_result_page';

interface ResultPageProps {
  bloc: SearchBloc;
  keyword: string;
}

/**
 * Passed as a component rather than an element, because the list makes one for each gap between
 * rows. The Q&A, game and video pages pass none.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The activities tab. */
export function EventResultPage({ bloc, keyword }: ResultPageProps) {
  // `void` drops the promise of the fetch: the list learns the outcome through `stream`, not
  // through this call.
  return (
    <SearchResultPage<Activity, ActivityListModel>
      testID="event_result_page"
      keyword={keyword}
      stream={bloc.eventResult}
      fetch={(page, keywords) => void bloc.fetchEventResult(session.uid, page, keywords)}
      renderRow={(activity) => <SearchActivityItem activity={activity} />}
      separator={Divider}
    />
  );
}

/** The Q&A tab: a row opens the question, its expert and its like as every question row does. */
export function QuestionAnswerPage({ bloc, keyword }: ResultPageProps) {
  // The avatar goes to `questionRowProps` as an argument of its own, here `avatar_oss`; the
  // summary section draws `avatar_url` instead.
  return (
    <SearchResultPage<QaData, SearchModel>
      testID="qa_result_page"
      keyword={keyword}
      stream={bloc.qaResult}
      fetch={(page, keywords) => void bloc.fetchQaResult(session.uid, page, keywords)}
      renderRow={(question) => <QAItem {...questionRowProps(question, question.avatar_oss)} />}
    />
  );
}

/** The articles tab. */
export function ArticleResultPage({ bloc, keyword }: ResultPageProps) {
  return (
    <SearchResultPage<ChildcareArticleModel, ArticleListModel>
      testID="article_result_page"
      keyword={keyword}
      stream={bloc.articleResult}
      fetch={(page, keywords) => void bloc.fetchArticleResult(session.uid, page, keywords)}
      renderRow={(article) => <ArticleItem article={article} />}
      separator={Divider}
    />
  );
}

/** The games tab. */
export function SearchGamePage({ bloc, keyword }: ResultPageProps) {
  // No tap handler is passed, so what a tap does is decided inside `GameItem`, as it is inside
  // `ArticleItem` for articles.
  return (
    <SearchResultPage<GameModel, GameListModel>
      testID="game_result_page"
      keyword={keyword}
      stream={bloc.gameResult}
      fetch={(page, keywords) => void bloc.fetchGameResult(session.uid, page, keywords)}
      renderRow={(game) => <GameItem game={game} />}
    />
  );
}

/** The videos tab: a row's tap pushes the detail of its video type. */
export function SearchVideoPage({ bloc, keyword }: ResultPageProps) {
  // `time` becomes text here: 90 gives "90", and an absent time gives an empty string, where
  // `String(undefined)` would print the word itself. An absent id or type is passed as 0.
  return (
    <SearchResultPage<VideoModel, VedioList>
      testID="video_result_page"
      keyword={keyword}
      stream={bloc.videoResult}
      fetch={(page, keywords) => void bloc.fetchVideoResult(session.uid, page, keywords)}
      renderRow={(video) => (
        <VideoItem
          cover={video.cover}
          name={video.name}
          subtitle={video.subtitle}
          time={video.time === undefined ? '' : String(video.time)}
          id={video.id ?? 0}
          isReplace={false}
          videoType={video.video_type ?? 0}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: '#F5F5F5' },
});
