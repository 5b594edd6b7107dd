import { field, ok, paged, refuse } from '../envelope';
import type { Routes } from '../fixture_types';
import { expertFieldRows, expertJson, qaTagRows, questionJson, type SeedQuestion } from '../seed/experts';
import {
  type ContentStore,
  decodedJson,
  isMember,
  matchesKeywords,
  NOT_SIGNED_IN,
  numberField,
  toggle,
} from './content_store';

const ALL_TAGS = '0';
const BY_LIKES = 2;
const BY_UPDATE = 3;

/** The tags chosen in the Q&A filter (`{"type":["1","2"]}`); none means every tag. */
function chosenTags(body: unknown): string[] {
  const condition = decodedJson(field(body, 'search_condition'));
  const tags =
    typeof condition === 'object' && condition !== null ? (condition as { type?: unknown }).type : [];
  return Array.isArray(tags) ? tags.map(String).filter((tag) => tag !== ALL_TAGS) : [];
}

/**
 * Q&A and experts: the Q&A tab, tags, likes, the expert team and the Q&A search. A question's detail
 * is the member area's, which answers for the member's own questions.
 */
export function qaRoutes(store: ContentStore): Routes {
  const expertOf = (question: SeedQuestion) =>
    store.experts.find((expert) => expert.id === question.expertId);
  // The Q&A rows carry the expert's field as text, an expert page's rows as a number.
  const qaRow = (question: SeedQuestion) => ({
    ...questionJson(question, expertOf(question), store.questionLikes.has(question.id)),
    field: expertOf(question)?.field ?? '',
  });

  function sorted(questions: SeedQuestion[], sortType: number) {
    const likes = (question: SeedQuestion) => question.likes + (store.questionLikes.has(question.id) ? 1 : 0);
    if (sortType === BY_LIKES) return [...questions].sort((a, b) => likes(b) - likes(a));
    if (sortType === BY_UPDATE) return [...questions].sort((a, b) => b.id - a.id);
    return questions;
  }

  return {
    'POST /expert/expertIndex': ({ body }) => {
      const tags = chosenTags(body);
      const questions = store.questions.filter(
        (question) => tags.length === 0 || tags.includes(question.tag),
      );
      const rows = sorted(questions, numberField(body, 'sort_type', 1)).map(qaRow);
      return ok({
        expert_list: store.experts.map(expertJson),
        qa_list: paged(rows, field(body, 'page'), field(body, 'list_rows')),
        expert_list_exp: { month_exp: '本月专家', month_desc_exp: '每月更新', more_expert_title: '专家团队' },
      });
    },
    'POST /Question_Answer/serachFields': () => ok(qaTagRows()),
    'POST /Question_Answer/questionAnswerLike': ({ body }) => {
      if (!isMember(body)) return NOT_SIGNED_IN;
      const question = store.questions.find((row) => row.id === numberField(body, 'qa_id', 0));
      if (!question) return refuse('问题不存在');
      const like = !store.questionLikes.has(question.id);
      toggle(store.questionLikes, question.id, like);
      return ok(null, like ? '点赞成功' : '已取消点赞');
    },
    'POST /Question_Answer/getQuestionAnswerList': ({ body }) => {
      const rows = store.questions
        .filter((question) => matchesKeywords(`${question.title}${expertOf(question)?.name ?? ''}`, body))
        .map((question) => ({ w1: 1, w2: 0, w3: 0, w4: 0, ...qaRow(question) }));
      return ok(paged(rows, field(body, 'page'), field(body, 'list_rows')));
    },
    'POST /expert/details': ({ body }) => {
      const expert = store.experts.find((row) => row.id === numberField(body, 'expert_id', 0));
      if (!expert) return refuse('专家不存在');
      const answered = store.questions.filter((question) => question.expertId === expert.id);
      return ok({
        ...expertJson(expert),
        pass_qa_list: answered.map((question) => ({ ...qaRow(question), field: Number(expert.field) })),
      });
    },
    'POST /expert/getSearchField': () => ok({ expert_field: expertFieldRows() }),
    'POST /expert/expertList': ({ body }) => {
      const rows = store.experts.filter((expert) => expert.field === field(body, 'field')).map(expertJson);
      return ok(paged(rows, field(body, 'page'), field(body, 'list_rows')));
    },
  };
}
