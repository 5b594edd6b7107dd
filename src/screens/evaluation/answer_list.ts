/** One answered question: the question's `index` written in decimal, and "true" or "false". */
export type Answer = readonly [index: string, answer: 'true' | 'false'];

/** The list with `answer` in its question's place: replacing that question's entry, else appended. */
export function withAnswer(answers: readonly Answer[], answer: Answer): Answer[] {
  const place = answers.findIndex(([index]) => index === answer[0]);
  if (place < 0) return [...answers, answer];
  return answers.map((entry, position) => (position === place ? answer : entry));
}

/**
 * The answers as the backend reads them: the compact JSON array of one-member objects, in question
 * order, URI-component encoded.
 */
export function encodeAnswers(answers: readonly Answer[]): string {
  return encodeURIComponent(JSON.stringify(answers.map(([index, answer]) => ({ [index]: answer }))));
}
