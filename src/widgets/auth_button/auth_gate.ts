import { type Infer, record, text, withDefault } from '../../models/fields';
import { SuccessState } from '../../models/state';
import { type Envelope, readReply } from '../../resource/envelope';
import { acceptedReply } from '../../utils/http/accepted_reply';
import { errorText } from '../../utils/text/error_text';
import { http } from '../../utils/http/http';
import { session } from '../../utils/session/session';

/** The two rights a gate guards, by the `auth_type` that grants them. */
export enum AuthGate {
  joinEvent = 1,
  askExpert = 2,
}

const CHECK_PATHS: Record<AuthGate, string> = {
  [AuthGate.joinEvent]: '/member/checkHaveJoinEventAuth',
  [AuthGate.askExpert]: '/member/checkHaveQaAuth',
};

/** The texts of the popup that offers a missing right, as a refused check carries them. */
const PopupTextsRecord = record({
  first_title: withDefault(text(), '该服务由上海Guidora项目提供，需注册登录。'),
  confirm_btn_text: withDefault(text(), '以"Nurturo"帐号快速注册登录'),
  tavot_login_btn_text: withDefault(text(), '塔沃通帐号登录'),
});
export type PopupTexts = Infer<typeof PopupTextsRecord>;

export type RightCheck = { granted: true } | { granted: false; texts: PopupTexts };

/** Texts of the wrong type read as the defaults, like missing ones. */
function popupTexts(data: unknown): PopupTexts {
  try {
    return PopupTextsRecord.fromJson(data ?? {});
  } catch {
    return PopupTextsRecord.fromJson({});
  }
}

/**
 * Whether the member holds the gate's right; a refusal carries the popup's texts. Undefined when
 * the request failed (the shared client has shown its network tip).
 */
export async function checkRight(gate: AuthGate): Promise<RightCheck | undefined> {
  let reply: unknown;
  try {
    reply = (await http.post(CHECK_PATHS[gate], { uid: session.uid })).data;
  } catch (error) {
    console.warn('right check failed:', errorText(error));
    return undefined;
  }
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { code, data } = reply as Envelope;
  return code === 0 ? { granted: true } : { granted: false, texts: popupTexts(data) };
}

/** Has the backend grant the right at once; a refusal's `msg` is toasted. */
export async function grantRight(gate: AuthGate): Promise<boolean> {
  const request = readReply(
    http.post('/member/setAuth', { uid: session.uid, auth_type: gate }),
    () => true,
    '',
  );
  return (await acceptedReply(request, 'right grant')) instanceof SuccessState;
}
