/*
 * Builds the weekly guide and its self-test: the week list, the questions of a week and the score
 * of the answers. The caller keeps the scores by week number and passes them in, and a week
 * without one is reported as not taken.
 */
import { config } from '../../src/config';
import { picture } from '../areas/event_seed';

const page = (name: string) => `${config.backendUrl}/h5/week/${name}`;

/** Weeks of the seeded baby's evaluation; the even ones carry a self-test. */
export const WEEKS = [1, 2, 3, 4];
export const ASSESS_WEEKS = [2, 4];
/**
 * Has to be one of ASSESS_WEEKS to have an entry in the reply's `assess_week` list.
 */
export const CURRENT_ASSESS_WEEK = 2;

/** Not taken yet. */
export const NOT_TAKEN = -1;

/**
 * Keyed by the three values scoreOf can return, so both change together.
 */
export const RESULT_TEXT: Record<number, string> = {
  0: '宝宝本周发育很棒，继续保持！',
  5: '部分项目还需要练习，看看下面的视频吧。',
  10: '建议向专家咨询宝宝的情况。',
};

/** The self-test's questions: `index` is unique across weeks. */
export function questionsOf(week: number) {
  // Week 2 gives 21, 22 and 23; the numbers stay unique while a week has fewer than ten questions.
  return [1, 2, 3].map((n) => ({
    index: week * 10 + n,
    info: `第${week}周问题${n}：宝宝能完成这个动作吗？`,
  }));
}

export function weekModelJson(scores: Map<number, number>) {
  // Months are blocks of four weeks, rounded up, so weeks 1 to 4 all fall in month 1. A score of 0
  // is a real result and is kept, since only a missing one becomes NOT_TAKEN.
  return {
    week_info: WEEKS.map((week) => ({
      week_index: week,
      week_index_exp: `第${week}周`,
      week_index_url: page(`week.html?week=${week}`),
      month_index: Math.ceil(week / 4),
      month_index_exp: `第${Math.ceil(week / 4)}月`,
      month_index_url: page(`month_${Math.ceil(week / 4)}.html`),
      assess_week: ASSESS_WEEKS.includes(week) ? 'true' : 'false',
      week_title: `第${week}周成长指南`,
      week_introduce: `第${week}周，宝宝会有新的变化`,
      week_share_url: page(`share_week_${week}.html`),
      week_cover: picture('cover_2.png'),
      month_title: '第1月成长指南',
      month_introduce: '这个月宝宝的发育要点',
      month_share_url: page('share_month_1.html'),
      month_cover: picture('cover_3.png'),
      week_share_records_id: `week-${week}`,
      month_share_records_id: 'month-1',
    })),
    month_info: { month_index: 1, month_index_exp: '第1月', week_index_url: page('month_1.html') },
    assess_week: ASSESS_WEEKS.map((week) => ({
      week_index: week,
      score: scores.get(week) ?? NOT_TAKEN,
      quart_info: `第${week}周自检`,
      backimg_url: picture('cover_5.png'),
      assessproduct: '季度自检',
    })),
    week_introduce: page('introduce.html'),
    current_assess_week: CURRENT_ASSESS_WEEK,
    current_age: '3个月12天',
  };
}

/** The score of a set of answers: every "true" 0, none 10, otherwise 5. */
export function scoreOf(answers: { index: number; answer: string }[]): number {
  // Only the exact text "true" counts as a yes.
  const yes = answers.filter((answer) => answer.answer === 'true').length;
  // Comes first, so an empty list scores 0, not 10. Two yeses out of three pass both checks and
  // score 5.
  if (yes === answers.length) return 0;
  return yes === 0 ? 10 : 5;
}
