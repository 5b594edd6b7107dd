import { any, record } from '../../models/fields';
import type { ThirdAuthResult } from '../../route/route_arguments';

/** What the member's tap on an outcome alert leads to. */
export type OutcomeStep =
  /** Report the new status to the backend, then close with it as the result. */
  | { kind: 'report'; result: Exclude<ThirdAuthResult, -1> }
  /** Close with -1, reporting nothing. */
  | { kind: 'leave' }
  /** Back to the service's page, which may report again. */
  | { kind: 'stay' };

/** The single-button alert that shows the service's outcome. */
export interface OutcomeAlert {
  text: string;
  button: string;
  step: OutcomeStep;
}

const STEPS: Record<number, Omit<OutcomeAlert, 'text'>> = {
  0: { button: '返回', step: { kind: 'report', result: 1 } },
  1: { button: '确认', step: { kind: 'leave' } },
  2: { button: '确认', step: { kind: 'report', result: 3 } },
  3: { button: '确认', step: { kind: 'stay' } },
};

const UNKNOWN: OutcomeAlert = { text: '认证异常，请稍候重试！', button: '确认', step: { kind: 'leave' } };

const Outcome = record({ auth_status: any(), message: any() });

/**
 * The alert for the outcome the service's page reported as JSON text. Only a JSON number 0 to 3 is
 * a status: the text "0", another number or text that is no JSON object end the attempt.
 */
export function outcomeAlertOf(json: string): OutcomeAlert {
  let outcome;
  try {
    outcome = Outcome.fromJson(JSON.parse(json));
  } catch {
    return UNKNOWN;
  }
  const { auth_status: status, message } = outcome;
  const known = typeof status === 'number' && Object.hasOwn(STEPS, status) ? STEPS[status] : undefined;
  if (!known) return UNKNOWN;
  return { ...known, text: typeof message === 'string' ? message : '' };
}
