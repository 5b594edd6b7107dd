/*
 * Checks the expert profile: when a question may be put to the expert, how the answered questions
 * are read and written, and which keys are looser than in the team list. Statuses are compared as
 * text, so a numeric one has to fail at reading and not slip through as a mismatch.
 */
import { offersQuestion, PersonalModel, personalModelToJson } from './personal_model';
import { Team } from './team_list_model';

describe('PersonalModel', () => {
  // 116 is enough by itself, whatever the issue status. 117 also needs 135, so 117 with 134 or
  // with none gives false. 118 gives false even with 135.
  it.each([
    ['116', '134', true],
    ['116', undefined, true],
    ['117', '135', true],
    ['117', '134', false],
    ['117', undefined, false],
    ['118', '135', false],
  ])('with recommend_status %s and issue_status %s offers a question: %s', (recommend, issue, offered) => {
    const expert = PersonalModel.fromJson({ recommend_status: recommend, issue_status: issue });
    expect(offersQuestion(expert)).toBe(offered);
  });

  it.each([
    ['absent answered questions as none', {}, undefined],
    ['empty answered questions as an empty list', { pass_qa_list: [] }, []],
  ])('reads %s', (_name, json, questions) => {
    expect(PersonalModel.fromJson(json).pass_qa_list).toEqual(questions);
  });

  // Only three values are supplied; the writer fills in the remaining keys. The nested count shows
  // that answered questions go through their own writer.
  it('writes its 44 keys and each answered question with its 43', () => {
    const json = personalModelToJson(
      PersonalModel.fromJson({ id: 301, pass_qa_list: [{ id: 401, field: 81 }] }),
    );

    expect(Object.keys(json)).toHaveLength(44);
    expect(Object.keys((json.pass_qa_list as object[])[0])).toHaveLength(43);
  });

  it.each(['member_id', 'position', 'bz5'])('takes a number in %s, which the team list rejects', (key) => {
    // The cast to `bz5` is for the compiler only; the key under test is still the one from the
    // table.
    expect(PersonalModel.fromJson({ [key]: 5 })[key as 'bz5']).toBe(5);
    expect(() => Team.fromJson({ [key]: 5 })).toThrow();
  });

  it.each([
    ['a recommend_status given as a number', { recommend_status: 116 }],
    ['an id given as text', { id: '301' }],
    ['an answered question whose field is text', { pass_qa_list: [{ field: '81' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PersonalModel.fromJson(json)).toThrow();
  });
});
