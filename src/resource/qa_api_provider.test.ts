/*
 * Checks how the Q&A provider encodes its requests and how it sorts their outcomes. Replies are
 * planted with `answerOnce`, and `sentBodies` then shows what reached the route. Paged lists
 * travel as forms, so their numbers arrive as text, while the other calls post JSON and keep the
 * member id a number.
 */
import { failTransport } from '../../dev/jest_fixture';
import { expectSuccess } from '../../dev/expect_success';
import { ErrorState } from '../models/state';
import { sentBodies } from '../screens/qa/testing/qa_session';
import { QaApiProvider } from './qa_api_provider';
import { answerOnce } from './testing/answer_once';
import { asSeededMember } from './testing/as_seeded_member';

asSeededMember();

const PAGE = '/expert/expertIndex';

describe('QaApiProvider', () => {
  it.each([
    [['0'], '%7B%22type%22%3A%5B%220%22%5D%7D'],
    [['3', '5'], '%7B%22type%22%3A%5B%223%22%2C%225%22%5D%7D'],
  ])('sends the tag condition %j as compact JSON, percent-encoded, inside the form', async (types, sent) => {
    await QaApiProvider.fetchQaPage(2, 1, { type: types });
    expect(sentBodies(PAGE)).toEqual([
      { uid: '10001', sort_type: '2', list_rows: '10', page: '1', search_condition: sent },
    ]);
  });

  it('reads the tags from the whole reply, and asks for them with the member id alone', async () => {
    answerOnce('/Question_Answer/serachFields', {
      code: 0,
      msg: '',
      data: [{ id: '0', lookups_name: '全部' }],
    });
    const tags = expectSuccess(await QaApiProvider.fetchTags());
    expect(tags.data).toEqual([expect.objectContaining({ id: '0', lookups_name: '全部' })]);
    expect(sentBodies('/Question_Answer/serachFields')).toEqual([{ uid: 10001 }]);
  });

  it('asks the search keywords with the member id alone', async () => {
    await QaApiProvider.fetchSearchKeys();
    expect(sentBodies('/Search_Record/getSearchBoth')).toEqual([{ uid: 10001 }]);
  });

  it('answers a refusal with its text, and throws what brought no usable reply', async () => {
    answerOnce(PAGE, { code: 9, msg: '维护中' });
    expect(await QaApiProvider.fetchQaPage(1, 1, { type: ['0'] })).toEqual(new ErrorState('维护中'));

    // Code 0 marks a success, but this data doesn't satisfy the list's reader.
    // `throwOnReadFailure` makes the call reject instead of answering an `ErrorState`, as
    // `throwOnTransportFailure` does for the failed request below.
    answerOnce(PAGE, { code: 0, data: { qa_list: [] } });
    await expect(QaApiProvider.fetchQaPage(1, 1, { type: ['0'] })).rejects.toBeDefined();

    failTransport(PAGE);
    await expect(QaApiProvider.fetchQaPage(1, 1, { type: ['0'] })).rejects.toBeDefined();
  });
});
