/** One answer of a broadcast questionnaire. */
export interface BroadcastQuestionAnswer {
  /** The question's `id`. */
  questionId: string;
  /** The question's `type`. */
  type: string;
  /** The chosen choice ids joined by ",", or the typed text. */
  answer: string;
}

export function broadcastQuestionAnswerToJson(answer: BroadcastQuestionAnswer) {
  return { questionId: answer.questionId, type: answer.type, answer: answer.answer };
}
