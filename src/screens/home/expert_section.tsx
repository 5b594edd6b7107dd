/*
 * Combines the home page's experts with the question and answer entry points. The experts and the
 * heading come from one piece of data and the questions from another, so each part appears as its
 * own data arrives. The heading and the library button both switch to the same tab, while the ask
 * button carries form data built from the recommended expert.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ExpertInfo, ExpertList } from '../../models/home_model';
import type { HotNewsModel } from '../../models/scroll_message_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { Util } from '../../utils/util';
import { AppText } from '../../widgets/app_text';
import { AuthButton } from '../../widgets/auth_button/auth_button';
import { HotNewsListWidget } from '../../widgets/home/hot_news_list_widget';
import { Profile } from '../../widgets/profile';
import type { ShowTab } from './banner_jump';
import { questionFormData, recommendedExpert } from './recommended_expert';
import { SectionHeader } from './section_header';

/**
 * Counted from zero, so the third tab.
 */
const QA_TAB = 2;
const TICKER_ROWS = 3;
/**
 * Used when the system settings give no rotation time. A configured 0 is passed on as it is,
 * because ?? replaces only null and undefined.
 */
const TICKER_INTERVAL_MS = 2000;

/**
 * The profile takes the id as text; an expert without one gets an empty string, not "undefined".
 */
function ExpertCard({ expert, width, height }: { expert: ExpertList; width: number; height: number }) {
  return (
    <Profile
      width={width}
      height={height}
      url={expert.cover_pic_url}
      name={expert.name}
      title={expert.bz4}
      subtitle={expert.qualifications}
      fieldExp={expert.expert_type_exp}
      expertId={String(expert.id ?? '')}
    />
  );
}

function Experts({ experts }: { experts: readonly ExpertList[] }) {
  // One or two experts fit the width and are spread over it with larger cards, 160 by 110. From
  // three on the cards shrink to 150 by 105 and the row scrolls.
  if (experts.length < 3) {
    return (
      <View style={styles.spread}>
        {experts.map((expert, index) => (
          <ExpertCard key={expert.id ?? index} expert={expert} width={160} height={110} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrolling}>
      {experts.map((expert, index) => (
        <ExpertCard key={expert.id ?? index} expert={expert} width={150} height={105} />
      ))}
    </ScrollView>
  );
}

/**
 * An undefined qaList and an empty one differ: without a list neither the ticker nor the buttons
 * are drawn, while an empty list drops the ticker and keeps the buttons.
 */
interface ExpertSectionProps {
  info?: ExpertInfo;
  qaList?: readonly HotNewsModel[];
  showTab: ShowTab;
}

/** The experts, the rotating recent questions and the ways into Q&A. */
export function ExpertSection({ info, qaList, showTab }: ExpertSectionProps) {
  // Shared by the heading and the library button, so the two cannot drift to different tabs.
  const showQaTab = () => showTab(QA_TAB);
  return (
    <View testID="expert_section">
      <SectionHeader title={info?.expert_more_title} onMore={showQaTab} />
      <Experts experts={info?.expert_list ?? []} />
      {qaList && qaList.length > 0 && (
        <HotNewsListWidget
          rows={qaList}
          shownCount={TICKER_ROWS}
          interval={Util.systemModel?.system_setting?.swiper_time ?? TICKER_INTERVAL_MS}
        />
      )}
      {qaList && (
        <View style={styles.buttons}>
          <Pressable testID="qa_library" accessibilityRole="button" onPress={showQaTab}>
            <AppText style={styles.button}>问答库</AppText>
          </Pressable>
          <AuthButton
            child={<AppText style={styles.button}>我也要问</AppText>}
            padding={{ top: 0, bottom: 0, left: 0, right: 0 }}
            backGround="transparent"
            disabledColor="transparent"
            minSize={0}
            borderRadius={0}
            data={questionFormData(recommendedExpert(info))}
            disabled={false}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The button style is text only; the row's fixed height of 40 centres the plain pressable and the
 * ask button, which is stripped of its own padding, background and minimum size to match.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-around' },
  scrolling: { gap: 10 },
  buttons: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { fontSize: 14, color: HexColor.minorColor.css },
});
