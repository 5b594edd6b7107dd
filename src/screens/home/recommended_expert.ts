import type { ExpertInfo, ExpertList } from '../../models/home_model';
import type { QuestionScreenArguments } from '../../route/route_arguments';

const RECOMMENDED = '116';

/** The expert the home page asks questions of: the last one marked recommended. */
export function recommendedExpert(info: ExpertInfo | undefined): ExpertList | undefined {
  return info?.expert_list?.findLast((expert) => expert.recommend_status === RECOMMENDED);
}

/** The question form's data for the expert; every value empty when there is none. */
export function questionFormData(expert: ExpertList | undefined): QuestionScreenArguments {
  return {
    url: expert?.avatar_oss ?? '',
    name: expert?.name ?? '',
    title: expert?.expert_position ?? '',
    subtitle: expert?.expert_job_title ?? '',
    tagName: expert?.expert_type_exp ?? '',
    expertId: expert?.id === undefined ? '' : String(expert.id),
  };
}
