/*
 * Runs the choice of the expert and the building of the form data as one chain, from parsed home
 * data to the final texts. The cases cover several recommended experts and the ways to have none.
 */
import { ExpertInfo } from '../../models/home_model';
import { questionFormData, recommendedExpert } from './recommended_expert';

const expert = (id: number, recommend: string) => ({
  id,
  name: `专家${id}`,
  recommend_status: recommend,
  avatar_oss: `https://img.example/${id}.png`,
  expert_position: '主任医师',
  expert_job_title: '儿科',
  expert_type_exp: '营养',
});
const info = (...experts: object[]) => ExpertInfo.fromJson({ expert_list: experts });

describe('the question form of the home experts', () => {
  it('goes to the last recommended expert', () => {
    // Experts 1 and 3 both carry '116'; the search from the end meets 3 first, and its numeric id
    // comes out as the text '3'.
    const data = questionFormData(
      recommendedExpert(info(expert(1, '116'), expert(2, '117'), expert(3, '116'))),
    );

    expect(data).toEqual({
      url: 'https://img.example/3.png',
      name: '专家3',
      title: '主任医师',
      subtitle: '儿科',
      tagName: '营养',
      expertId: '3',
    });
  });

  // A list without a match, an empty list and a missing block all lead to an undefined expert,
  // whose id must become '' and not the text 'undefined'.
  it.each([
    ['no recommended expert', info(expert(2, '117'))],
    ['no expert list', info()],
    ['no expert block', undefined],
  ])('carries empty texts, the id included, with %s', (_case, experts) => {
    expect(questionFormData(recommendedExpert(experts))).toEqual({
      url: '',
      name: '',
      title: '',
      subtitle: '',
      tagName: '',
      expertId: '',
    });
  });
});
