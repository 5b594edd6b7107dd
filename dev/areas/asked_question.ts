/*
 * Turns a request body into an unanswered question row, or into a refusal text, so the caller
 * tells the two apart by type. Nothing is stored here, and the id comes from the caller.
 */
import { field } from '../envelope';
import type { SeedExpert } from '../seed/experts';
import { SEED } from '../seed_ids';

const NO_AGE = '0';

/**
 * A question the member has just asked, as the member's question list carries it (unanswered), or
 * the text of the backend's refusal.
 */
export function askedQuestion(
  body: unknown,
  id: number,
  experts: readonly SeedExpert[],
): Record<string, unknown> | string {
  // Both sides are compared as text, so an id sent as a number or a string matches.
  const expert = experts.find((row) => String(row.id) === String(field(body, 'expert_id') ?? ''));
  const title = field(body, 'title') ?? '';
  const question = field(body, 'question') ?? '';
  const ageId = field(body, 'age_id') ?? NO_AGE;
  if (!expert) return '专家不存在';
  // Lengths of 10 and 200 both pass. A missing age has become '0' above and is refused here.
  if (title === '' || question.length < 10 || question.length > 200 || ageId === NO_AGE) {
    return '提问内容不完整';
  }
  return {
    id,
    status: 1,
    create_time: '2026-02-01 10:00:00',
    update_time: '2026-02-01 10:00:00',
    expert_id: String(expert.id),
    type: '1',
    title,
    question,
    keyword: '',
    answer: null,
    answer_date: null,
    xq_status: '1',
    age_id: ageId,
    is_enabled: 1,
    member_id: SEED.memberUid,
    member_id_local: SEED.memberUid,
    like_num: 0,
    name: '',
    qualifications: '',
    bz4: '',
    avatar_url: '',
    answer_date_exp: '',
    create_time_exp: '02-01 10:00',
    question_exp: question,
    qa_status_exp: '待回复',
    is_like: 0,
    like_num_total: 0,
    is_new: 0,
  };
}
