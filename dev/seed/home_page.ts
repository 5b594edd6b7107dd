/*
 * Assembles the complete home page reply from the other seeds. Each call builds its own event
 * store and expert list, so the result doesn't depend on sign-ups or collections made elsewhere.
 * The activity list, the broadcasts and the rating prompt all read that one store, while articles,
 * questions and banners come straight from their own seeds.
 */
import { config } from '../../src/config';
import { activityRow, applyRow, broadcastModelJson, type EventStore } from '../areas/event_json';
import { dayText, picture, seedBroadcasts, seedEvents } from '../areas/event_seed';
import { articleFilterJson, articleJson, seedArticles } from './articles';
import { SEED_BABIES } from './babies';
import { homeExpertJson, seedExperts, seedQuestions } from './experts';
import { videoBannerJson } from './videos';

/** The attended event that the member has not rated yet. */
export const UNRATED_EVENT_ID = '102';
/**
 * Only selects events; they appear in the order of the seeded events, not in the order given here.
 */
const HOME_EVENTS = ['101', '104', '105'];

/**
 * Starts with no sign-ups and no collections, so the activity rows are built for a member who has
 * neither.
 */
function eventStore(): EventStore {
  return { events: seedEvents(), broadcasts: seedBroadcasts(), joins: [], collections: new Set() };
}

/**
 * Builds the rating prompt, or null when the seeds have no event with the unrated id.
 */
function needAppraiseData(store: EventStore) {
  const event = store.events.find((row) => row.id === UNRATED_EVENT_ID);
  if (!event) return null;
  // The sign-up is dated by the event's own day offset, so it moves with the event.
  const attended = `${dayText(event.offsetDays)} 10:00:00`;
  // This sign-up exists only for the prompt and isn't added to the store, so the activity list
  // doesn't see it. It belongs to the first seeded baby.
  const join = { id: 9101, eventId: event.id, holdOrder: '1', childId: SEED_BABIES[0].id, signedIn: true };
  // Zero stars and an empty text stand for a rating not given yet.
  const row = applyRow(store, event, { ...join, stars: 0, content: '', createdAt: attended });
  // The row is spread first so that the keys after it win; `join_info` is copied in turn, which
  // changes `hold_order` and keeps its other keys.
  return {
    ...row,
    start_time: 1717203600,
    end_time: 1717209000,
    // The backend sends the holding as a number here.
    join_info: { ...row.join_info, hold_order: 1 },
    title_exp: `请为《${event.title}》打分`,
  };
}

/** The home page with every section filled, as GET "/week_Watching/getIndexData" answers it. */
export function homePage() {
  // One store serves every section below that shows events or broadcasts.
  const store = eventStore();
  const experts = seedExperts();
  return {
    current_week_watching: {
      week_index: 2,
      week_index_exp: '第2周',
      week_index_url: `${config.backendUrl}/h5/week/week_2.html`,
      week_content: '宝宝开始追视移动的物体',
      week_desc: '本周成长要点',
      week_introduction: '多和宝宝说话，给宝宝看黑白卡。',
    },
    activity_info: {
      activity_more_url: `${config.backendUrl}/h5/activity/detail.html`,
      activity_more_title: '精彩活动',
      activity_lists: store.events
        .filter((event) => HOME_EVENTS.includes(event.id))
        .map((event) => activityRow(store, event)),
    },
    expert_info: {
      expert_more_url: `${config.backendUrl}/h5/expert/team.html`,
      expert_more_title: '专家团队',
      expert_list: experts.map(homeExpertJson),
    },
    banner_list: [
      videoBannerJson(101, '亲子活动报名中', 1, 104),
      videoBannerJson(102, '育儿指导站', 2, 0),
      videoBannerJson(103, '专家问答', 18, 401),
    ],
    qa_list: seedQuestions()
      .slice(0, 3)
      .map((question) => ({ qa_id: question.id, title: question.title })),
    article_list: seedArticles()
      .slice(0, 4)
      .map((article) => articleJson(article, false)),
    article_filter: articleFilterJson(),
    need_appraise_data: needAppraiseData(store),
    will_start_event_exp: '您报名的「亲子手工坊」将于5天后开始',
    broadcast_list: store.broadcasts.map(broadcastModelJson),
    index_remind: {
      id: 11,
      jump_url: `${config.backendUrl}/h5/activity/detail.html?remind=11`,
      jump_title: '本周育儿任务',
      jump_type: 1,
      target_type: 2,
      target_id: 0,
      remind_content: '完成本周的育儿任务可以获得积分哦',
      remind_title: '育儿提醒',
      remind_type: 1,
      confirm_text: '去看看',
      cancel_text: '知道了',
      img_url: picture('cover_2.png'),
      show_time: 5,
      template_style: 0,
    },
    pregnancy_remind_message: '请完善宝宝的出生信息',
    pregnancy_remind_child_id: SEED_BABIES[1].id,
  };
}

/** The home page's JSON text, as a reply's `data` arrives. */
export const homePageText = () => JSON.stringify(homePage());
