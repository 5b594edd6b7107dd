import type { QA } from '../../models/qa_list_model';
import type { QaData } from '../../models/search_model';
import type { QAItemProps } from './qa_item';

/** Stands for an answering expert the row does not name. */
const NO_EXPERT = '-1';

/**
 * A question row as `QAItem` shows it, with the picture the list chose (the Q&A tab's `avatar_url`,
 * the searches' `avatar_oss`): absent texts empty, an absent like state or count 0.
 */
export function questionRowProps(row: QA | QaData, avatar: string | undefined): QAItemProps {
  return {
    answer: row.answer ?? '',
    expertId: row.expert_id ?? NO_EXPERT,
    isLike: row.is_like ?? 0,
    likeNum: row.like_num_total ?? 0,
    name: row.name ?? '',
    id: row.id ?? 0,
    title: row.title ?? '',
    answerDate: row.answer_date_exp ?? '',
    qualifications: row.qualifications ?? '',
    typeName: row.type_local_exp ?? '',
    bz4: row.bz4 ?? '',
    avatar: avatar ?? '',
  };
}
