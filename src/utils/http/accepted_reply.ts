import { type Result, SuccessState } from '../../models/state';
import { toastFailure } from '../overlay/failure_toast';
import { errorText } from '../text/error_text';
import { Loading } from '../overlay/loading';
import { Toast } from '../overlay/toast';

export interface AcceptedReplyOptions {
  /** False where a refusal goes unmentioned. */
  toastRefusal?: boolean;
}

/**
 * The success of a request a page makes, or undefined: a refusal's `msg` is toasted; a failed request
 * is only logged, since the shared client has already shown its network tip; a reply that came but
 * cannot be used shows the error tip, so that it is never silent.
 */
export async function acceptedReply<T>(
  request: Promise<Result<T>>,
  what: string,
  { toastRefusal = true }: AcceptedReplyOptions = {},
): Promise<SuccessState<T> | undefined> {
  try {
    const result = await request;
    if (result instanceof SuccessState) return result;
    if (toastRefusal && result.msg !== '') Toast.show(result.msg);
  } catch (error) {
    console.warn(`${what} failed:`, errorText(error));
    toastFailure(error);
  }
  return undefined;
}

/** `acceptedReply` with the loading overlay up, absorbing taps, until the request has answered. */
export async function acceptedUnderLoading<T>(
  request: Promise<Result<T>>,
  what: string,
  options?: AcceptedReplyOptions,
): Promise<SuccessState<T> | undefined> {
  Loading.show();
  try {
    return await acceptedReply(request, what, options);
  } finally {
    Loading.hide();
  }
}
