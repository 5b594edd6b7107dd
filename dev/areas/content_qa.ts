/*
 * Answers the Q&A tab and its search, the like button, and the expert list and pages. A list
 * request filters the store's rows, sorts them where asked and then cuts out one page, so filter
 * and order apply to the whole set and not to a page. The like route changes the shared set that
 * both the question rows and the sort by likes read, so a like can move a question at the next
 * request.
 */
import { field, ok, paged, refuse } from '../envelope';
import type { Routes } from '../fixture_types';
import { decodedJson } from '../request_body';
import { expertFieldRows, expertJson, qaTagRows, questionJson, type SeedQuestion } from '../seed/experts';
import { type ContentStore, matchesKeywords, NOT_SIGNED_IN, numberField, toggle } from './content_store';
import { isMember } from './is_member';

const ALL_TAGS = '0';
const BY_LIKES = 2;
const BY_UPDATE = 3;

/** The tags chosen in the Q&A filter (`{"type":["1","2"]}`); none means every tag. */
function chosenTags(body: unknown): string[] {
  const condition = decodedJson(field(body, 'search_condition'));
  const tags =
    typeof condition === 'object' && condition !== null ? (condition as { type?: unknown }).type : [];
  // Tags are compared as text, so numbers are converted, and '0' drops out: ['0'] becomes an empty
  // list, which means no filter, and ['0', 2] becomes ['2'].
  return Array.isArray(tags) ? tags.map(String).filter((tag) => tag !== ALL_TAGS) : [];
}

/**
 * Undefined when no expert has the question's expertId; callers have to allow for that.
 */
const expertOf = (store: ContentStore, question: SeedQuestion) =>
  store.experts.find((expert) => expert.id === question.expertId);

/** A question as the Q&A rows carry it: the expert's field as text (an expert page's rows take a number). */
export function qaRow(store: ContentStore, question: SeedQuestion) {
  // The field comes after the spread so that it replaces one set by questionJson.
  return {
    ...questionJson(question, expertOf(store, question), store.questionLikes.has(question.id)),
    field: expertOf(store, question)?.field ?? '',
  };
}

/** The detail of a question of the Q&A tab, or nothing when `id` names none. */
export function qaDetailJson(store: ContentStore, id: number) {
  const question = store.questions.find((row) => row.id === id);
  return question && questionJson(question, expertOf(store, question), store.questionLikes.has(id));
}

/**
 * Q&A and experts: the Q&A tab, tags, likes, the expert team and the Q&A search. A question's detail
 * is answered by the member area, for the member's own questions and these alike (`qaDetailJson`).
 */
export function qaRoutes(store: ContentStore): Routes {
  const row = (question: SeedQuestion) => qaRow(store, question);

  function sorted(questions: SeedQuestion[], sortType: number) {
    // The member's own like counts as one more, so a question with 4 likes sorts as 5 once liked.
    const likes = (question: SeedQuestion) => question.likes + (store.questionLikes.has(question.id) ? 1 : 0);
    // The copy leaves the caller's array alone, and equal counts keep their order because sort is
    // stable.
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
      const rows = sorted(questions, numberField(body, 'sort_type', 1)).map(row);
      return ok({
        expert_list: store.experts.map(expertJson),
        qa_list: paged(rows, field(body, 'page'), field(body, 'list_rows')),
        expert_list_exp: { month_exp: '本月专家', month_desc_exp: '每月更新', more_expert_title: '专家团队' },
      });
    },
    'POST /Question_Answer/serachFields': () => ok(qaTagRows()),
    'POST /Question_Answer/questionAnswerLike': ({ body }) => {
      if (!isMember(body)) return NOT_SIGNED_IN;
      const id = numberField(body, 'qa_id', 0);
      if (!store.questions.some((row) => row.id === id) && !store.askedQuestions.has(id)) {
        return refuse('问题不存在');
      }
      // The new state is worked out before the set changes, since the message below depends on it
      // as well.
      const like = !store.questionLikes.has(id);
      toggle(store.questionLikes, id, like);
      return ok(null, like ? '点赞成功' : '已取消点赞');
    },
    'POST /Question_Answer/getQuestionAnswerList': ({ body }) => {
      // Title and expert name are joined into one text, so a keyword may match either.
      const rows = store.questions
        .filter((question) =>
          matchesKeywords(`${question.title}${expertOf(store, question)?.name ?? ''}`, body),
        )
        .map((question) => ({ w1: 1, w2: 0, w3: 0, w4: 0, ...row(question) }));
      return ok(paged(rows, field(body, 'page'), field(body, 'list_rows')));
    },
    'POST /expert/details': ({ body }) => {
      const expert = store.experts.find((row) => row.id === numberField(body, 'expert_id', 0));
      if (!expert) return refuse('专家不存在');
      const answered = store.questions.filter((question) => question.expertId === expert.id);
      // The rows' text field is replaced by a number here, for example '81' by 81.
      return ok({
        ...expertJson(expert),
        pass_qa_list: answered.map((question) => ({ ...row(question), field: Number(expert.field) })),
      });
    },
    'POST /expert/getSearchField': () => ok({ expert_field: expertFieldRows() }),
    'POST /expert/expertList': ({ body }) => {
      const rows = store.experts.filter((expert) => expert.field === field(body, 'field')).map(expertJson);
      return ok(paged(rows, field(body, 'page'), field(body, 'list_rows')));
    },
  };
}
