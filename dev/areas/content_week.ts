/*
 * Answers the weekly self-test endpoints from the shared content store. A POST of answers is
 * decoded by answersOf, scored, and kept per week in weekAnswers and weekScores; the GET for that
 * week then builds its page from those two maps through testWeek, and the week overview reads the
 * same scores. Both self-test routes accept only weeks listed in ASSESS_WEEKS.
 */
import { field, ok, refuse } from '../envelope';
import type { Routes } from '../fixture_types';
import { decodedJson } from '../request_body';
import { ASSESS_WEEKS, NOT_TAKEN, questionsOf, RESULT_TEXT, scoreOf, weekModelJson } from '../seed/weeks';
import { VIDEO_REVIEW, VIDEO_SELF_CHECK, videoJson } from '../seed/videos';
import { type ContentStore, NOT_SIGNED_IN, numberField } from './content_store';
import { isMember } from './is_member';

/** `[{"21":"true"},{"22":"false"}]` → the answers in order; undefined when not of that form. */
function answersOf(encoded: string | undefined) {
  const list = decodedJson(encoded);
  if (!Array.isArray(list)) return undefined;
  // String(answer) turns a JSON false into 'false', the form testWeek compares with when it picks
  // videos.
  const answers = list.flatMap((entry: unknown) =>
    typeof entry === 'object' && entry !== null
      ? Object.entries(entry).map(([index, answer]) => ({ index: Number(index), answer: String(answer) }))
      : [],
  );
  // Each entry should give one pair. `[{"21":"true"},5]` gives one answer for two entries, so the
  // whole submission is rejected rather than stored in part.
  return answers.length === list.length ? answers : undefined;
}

/** The weekly evaluation: the weeks, each week's self-test and its answers. */
export function weekRoutes(store: ContentStore): Routes {
  function testWeek(week: number) {
    const score = store.weekScores.get(week) ?? NOT_TAKEN;
    const videos = store.videos.filter((video) => [VIDEO_SELF_CHECK, VIDEO_REVIEW].includes(video.type));
    const questions = questionsOf(week);
    return {
      title: `第${week}周自检`,
      backimg_url: '',
      assessproduct: '季度自检',
      question_list: questions,
      answerinfo: {
        answer_list: store.weekAnswers.get(week) ?? [],
        score,
        resultinfo: RESULT_TEXT[score] ?? '',
      },
      refvedio_list: (store.weekAnswers.get(week) ?? [])
        .filter((answer) => answer.answer === 'false')
        .map((answer, n) => {
          // n counts only the answers equal to 'false', so the videos are handed out in turn: with
          // two videos, the third such answer gets the first video again.
          const video = videos[n % videos.length];
          return {
            question_index: answer.index,
            question_info: questions.find((question) => question.index === answer.index)?.info ?? '',
            vedio_info: {
              index: video.id,
              name: video.name,
              subtitle: `${video.name}，跟着专家一起做`,
              tags: video.tag,
              heart: 80,
              cover: videoJson(video, false, 0).cover,
              link: videoJson(video, false, 0).link,
              time: 185,
            },
          };
        }),
      self_check_vedio_list: videos
        .filter((video) => video.weekIndex === week)
        .map((video) => videoJson(video, false, 100)),
    };
  }

  return {
    'GET /week_assess/WeekInfo': () => ok(weekModelJson(store.weekScores)),
    'GET /week_assess/AssessInfo': ({ query }) => {
      // A missing week_index becomes NaN and is refused like a week outside the list.
      const week = Number(query.week_index);
      return ASSESS_WEEKS.includes(week) ? ok(testWeek(week)) : refuse('本周没有自检');
    },
    'POST /week_assess/AssessInfo': ({ body }) => {
      if (!isMember(body)) return NOT_SIGNED_IN;
      const week = numberField(body, 'week_index', 0);
      const answers = answersOf(field(body, 'answerinfo'));
      if (!ASSESS_WEEKS.includes(week) || !answers || answers.length === 0) return refuse('自检答案不完整');
      // Answers and score are written together, after the checks, so testWeek shows a score that
      // belongs to the stored answers. A second submission replaces the first.
      store.weekAnswers.set(week, answers);
      store.weekScores.set(week, scoreOf(answers));
      return ok(null, '提交成功');
    },
    'POST /week_watching/checkWeekRight': ({ body }) =>
      isMember(body) ? ok({ assess_week: ASSESS_WEEKS[0] }, '有权限') : NOT_SIGNED_IN,
  };
}
