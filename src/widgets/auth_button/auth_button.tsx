import type { ReactNode } from 'react';
import { type Insets, Pressable } from 'react-native';

import { AccountApiProvider } from '../../resource/account_api_provider';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { acceptedReply } from '../../utils/http/accepted_reply';
import { Loading } from '../../utils/overlay/loading';
import { openOutside } from '../../utils/navigation/open_outside';
import { AuthGate, checkRight, grantRight, type PopupTexts } from './auth_gate';
import { showAuthPopup } from './auth_popup';

const PRESSED_OPACITY = 0.7;
/** An iOS button's padding when it has a fill. */
const DEFAULT_PADDING: Insets = { top: 14, bottom: 14, left: 64, right: 64 };

/** The expert a question goes to: `url`, `name`, `title`, `subtitle`, `tagName`, `expertId`. */
export type ExpertCardData = Readonly<Record<string, string | undefined>>;

export interface AuthButtonProps {
  /** The label. */
  child: ReactNode;
  padding?: Insets;
  backGround: string;
  disabledColor: string;
  minSize: number;
  borderRadius: number;
  /** The expert card for the question form; read only by a button without `next`. */
  data?: ExpertCardData;
  /** The guarded action; without it the button guards asking an expert. */
  next?: () => void;
  disabled: boolean;
}

/**
 * A button that asks the backend whether the member holds a right before it acts: with `next` the
 * right to join activities, without it the right to ask an expert. A missing right is offered in a
 * popup. Every press asks again.
 */
export function AuthButton({
  child,
  padding = DEFAULT_PADDING,
  backGround,
  disabledColor,
  minSize,
  borderRadius,
  data,
  next,
  disabled,
}: AuthButtonProps) {
  const gate = next ? AuthGate.joinEvent : AuthGate.askExpert;

  function jump() {
    if (next) {
      next();
      return;
    }
    openRoute(RouteNames.questionForm, {
      url: data?.url ?? '',
      name: data?.name ?? '',
      title: data?.title ?? '',
      subtitle: data?.subtitle ?? '',
      tagName: data?.tagName ?? '',
      expertId: data?.expertId ?? '',
    });
  }

  async function onAuth(close: () => void) {
    Loading.show();
    const granted = await grantRight(gate);
    Loading.hide();
    if (!granted) return;
    close();
    jump();
  }

  async function onLoginTAVO() {
    Loading.show();
    const reply = await acceptedReply(AccountApiProvider.getTavotLoginUrl(), 'account platform address', {
      toastRefusal: false,
    });
    Loading.hide();
    // The platform's sign-in link is heard only where the app waits for one, not here.
    if (reply) await openOutside(reply.value, '打开失败');
  }

  function popup(texts: PopupTexts) {
    void showAuthPopup(texts, {
      onAuth: (close) => void onAuth(close),
      onLoginTAVO: () => void onLoginTAVO(),
    });
  }

  async function onPressed() {
    Loading.show();
    const check = await checkRight(gate);
    Loading.hide();
    if (!check) return;
    if (check.granted) jump();
    else popup(check.texts);
  }

  return (
    <Pressable
      testID="auth_button"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void onPressed()}
      style={({ pressed }) => ({
        minWidth: minSize,
        minHeight: minSize,
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
        borderRadius,
        backgroundColor: disabled ? disabledColor : backGround,
        opacity: pressed && !disabled ? PRESSED_OPACITY : 1,
      })}
    >
      {child}
    </Pressable>
  );
}
