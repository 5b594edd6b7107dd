/** The form as typed; lengths count UTF-16 code units, nothing is trimmed. */
export interface QuestionEntry {
  title: string;
  description: string;
  /** "0" until an age has been confirmed. */
  ageId: string;
}

export const NO_AGE = '0';
const MIN_DESCRIPTION = 10;
const MAX_DESCRIPTION = 200;

const CHECKS: readonly [(entry: QuestionEntry) => boolean, string][] = [
  [(entry) => entry.title !== '', '请输入标题'],
  [(entry) => entry.description.length >= MIN_DESCRIPTION, '描述不得少于10个字'],
  [(entry) => entry.ageId !== NO_AGE, '请选择年龄！'],
  [(entry) => entry.description.length <= MAX_DESCRIPTION, '描述不得多于200字'],
];

/** The tip of the first check the entry fails, in the form's order; none when it may be sent. */
export function questionProblem(entry: QuestionEntry): string | undefined {
  return CHECKS.find(([passes]) => !passes(entry))?.[1];
}

export const DESCRIPTION_LIMIT = MAX_DESCRIPTION;
