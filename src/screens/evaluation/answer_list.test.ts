/*
 * Checks the exact text the answers are sent as, and that answering a question again replaces its
 * earlier entry.
 */
import { encodeAnswers, withAnswer } from './answer_list';

describe('the answer list', () => {
  it('writes the answers as the URI-encoded compact JSON array, in question order', () => {
    const encoded = encodeAnswers([
      ['11', 'true'],
      ['12', 'false'],
      ['13', 'true'],
    ]);
    expect(encoded).toBe(
      '%5B%7B%2211%22%3A%22true%22%7D%2C%7B%2212%22%3A%22false%22%7D%2C%7B%2213%22%3A%22true%22%7D%5D',
    );
    // Decoding shows what the encoding hides: no spaces, and the answers as strings rather than
    // JSON booleans.
    expect(decodeURIComponent(encoded)).toBe('[{"11":"true"},{"12":"false"},{"13":"true"}]');
  });

  it("holds one entry per question: a second answer takes the first one's place", () => {
    let answers = withAnswer([], ['21', 'true']);
    answers = withAnswer(answers, ['22', 'false']);
    // Question 21 changes its answer but stays ahead of 22, so the question order survives.
    answers = withAnswer(answers, ['21', 'false']);
    expect(answers).toEqual([
      ['21', 'false'],
      ['22', 'false'],
    ]);
  });
});
