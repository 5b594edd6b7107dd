/**
 * The weekly evaluation's requests. A failed send or an unreadable reply is thrown, so the page's
 * pending view shows its failure view; a refusal answers the backend's `msg`.
 */
import { TestWeekModel } from '../../models/test_week_model';
import { WeekModel } from '../../models/week_model';
import type { Result } from '../../models/state';
import { readReply } from '../../resource/envelope';
import { http } from '../../utils/http/http';
import { TEXT_PAGE_FAILED } from '../../utils/ui/fetch_builder';
import { Util } from '../../utils/util';
import { type Answer, encodeAnswers } from './answer_list';

export const WEEK_INFO_PATH = '/week_assess/WeekInfo';
export const ASSESS_INFO_PATH = '/week_assess/AssessInfo';

const THROWING = { throwOnTransportFailure: true, throwOnReadFailure: true } as const;

export function fetchWeekInfo(): Promise<Result<WeekModel>> {
  return readReply(
    http.get(WEEK_INFO_PATH, { params: { uid: Util.uid } }),
    (data) => WeekModel.fromJson(data),
    TEXT_PAGE_FAILED,
    THROWING,
  );
}

export function fetchAssessInfo(weekIndex: number): Promise<Result<TestWeekModel>> {
  return readReply(
    http.get(ASSESS_INFO_PATH, { params: { uid: Util.uid, week_index: weekIndex } }),
    (data) => TestWeekModel.fromJson(data),
    TEXT_PAGE_FAILED,
    THROWING,
  );
}

/** The answers of one week, as JSON; only a transport failure is thrown. */
export function sendAnswers(weekIndex: number, answers: readonly Answer[]): Promise<Result<unknown>> {
  return readReply(
    http.post(ASSESS_INFO_PATH, { uid: Util.uid, week_index: weekIndex, answerinfo: encodeAnswers(answers) }),
    (data) => data,
    TEXT_PAGE_FAILED,
    { throwOnTransportFailure: true },
  );
}
