import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerList } from '../../models/banner_list';
import type { BroadcastModel } from '../../models/broadcast_model';
import type { HomeModel } from '../../models/home_model';
import type { HomeVideoModel } from '../../models/home_video_model';
import { dp } from '../../utils/ui/layout';
import { ActivitySection } from './activity_section';
import { ArticleSection } from './article_section';
import type { ShowTab } from './banner_jump';
import { BroadcastSection } from './broadcast_section';
import { ChildcareVideoSection } from './childcare_video_section';
import { EvaluationSection } from './evaluation_section';
import { ExpertSection } from './expert_section';
import { GamePocketSection } from './game_pocket_section';
import { WeekSection } from './week_section';

interface HomeSectionsProps {
  homeModel?: HomeModel;
  videoModel?: HomeVideoModel;
  broadcastList: readonly BroadcastModel[];
  onWeek: () => void;
  onBanner: (banner: BannerList) => void;
  onGuidance: () => void;
  showTab: ShowTab;
}

// Each section draws again only when its own data (or a callback) changes, not on every reply that
// reaches the page: their pictures would measure themselves again each time.
const Week = memo(WeekSection);
const Broadcasts = memo(BroadcastSection);
const Evaluation = memo(EvaluationSection);
const GamePocket = memo(GamePocketSection);
const Articles = memo(ArticleSection);
const ChildcareVideo = memo(ChildcareVideoSection);
const Experts = memo(ExpertSection);
const Activities = memo(ActivitySection);

const NO_ITEMS: readonly never[] = [];

/** The sections in their fixed order; one whose data is missing is left out. */
export function HomeSections({
  homeModel,
  videoModel,
  broadcastList,
  onWeek,
  onBanner,
  onGuidance,
  showTab,
}: HomeSectionsProps) {
  const week = homeModel?.current_week_watching;
  const videos = videoModel?.vedio_list ?? NO_ITEMS;
  const games = videoModel?.recommand_game ?? NO_ITEMS;
  const articles = homeModel?.article_list;
  const childcare = videoModel?.childvideo_recommand;
  return (
    <View style={{ padding: dp(40) }}>
      {week && <Week week={week} onWeek={onWeek} />}
      {broadcastList.length > 0 && <Broadcasts broadcasts={broadcastList} />}
      {videos.length > 0 && <Evaluation videos={videos} onMore={onGuidance} />}
      {games.length > 0 && <GamePocket games={games} />}
      {articles && <Articles articles={articles} filter={homeModel?.article_filter} />}
      {childcare && <ChildcareVideo banner={childcare} onBanner={onBanner} />}
      <Experts info={homeModel?.expert_info} qaList={homeModel?.qa_list} showTab={showTab} />
      <Activities info={homeModel?.activity_info} showTab={showTab} />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  end: { height: 10 },
});
