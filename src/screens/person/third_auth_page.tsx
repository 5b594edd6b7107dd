import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '../../blocs/hooks';
import type { ThirdAuthBloc } from '../../blocs/third_auth/third_auth_bloc';
import { LoadAuthData, ThirdAuthProc } from '../../blocs/third_auth/third_auth_event';
import {
  AuthDataLoaded,
  ThirdAuthError,
  type ThirdAuthState,
  ToThirdAuthState,
} from '../../blocs/third_auth/third_auth_state';
import { SuccessState } from '../../models/state';
import type { ThirdAuthInfoModel } from '../../models/third_auth_info_model';
import { SystemApiProvider } from '../../resource/system_api_provider';
import type { ThirdAuthArguments, ThirdAuthResult } from '../../route/route_arguments';
import { Loading } from '../../utils/overlay/loading';
import { pop } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import { showAlertDialog } from '../../widgets/dialog/show_alert_dialog';
import { ErrorPage } from '../../widgets/error_page';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { useLatest } from '../../widgets/use_latest';
import { originOf } from '../../widgets/webview/trusted_origin';
import { Webview } from '../../widgets/webview/webview';
import { outcomeAlertOf, type OutcomeStep } from './auth_outcome';

const LOAD_FAILED = '页面加载失败，请稍后再试';
const REPORT_FAILED = '认证结果提交失败，请稍后重试';
const AUTH_NOTIFY = 'thirdAuthNotify';

type ThirdAuthPageProps = ThirdAuthArguments & { bloc: ThirdAuthBloc };

const authInfoOf = (state: ThirdAuthState) =>
  state instanceof AuthDataLoaded || state instanceof ToThirdAuthState ? state.authInfo : undefined;

/**
 * The body of the external authorisation: the agreement to the backend's text, then the service's
 * page with the token the backend issued, then the outcome the page reports.
 */
export function ThirdAuthPage({ bloc, childId, type, onAuthResult }: ThirdAuthPageProps) {
  const state = useBlocState(bloc);
  // The record of the last state that carried one: the outcome is reported for its child.
  const model = useRef<ThirdAuthInfoModel | undefined>(undefined);
  // Whether the latest "thirdAuthNotify" came from the service's own page.
  const notifyFromOwnPage = useRef(false);
  const reporting = useRef(false);

  function finish(result: ThirdAuthResult) {
    onAuthResult?.(model.current?.child_id ?? '', result);
  }

  function onCancel(close: () => void) {
    finish(-1);
    close();
    pop();
  }

  function onAgree(close: () => void) {
    close();
    if (model.current) bloc.add(new ThirdAuthProc(model.current));
  }

  /**
   * The backend learns the child's new status before the screen closes with it. A report that fails
   * leaves the child as it was: the screen says so and closes all the same, as left (-1), so that
   * the member is never held on the service's page.
   */
  async function onAuthCollect(result: Exclude<ThirdAuthResult, -1>, close: () => void) {
    if (reporting.current) return;
    reporting.current = true;
    Loading.show();
    const report = await SystemApiProvider.setAuthStatus(model.current?.child_id ?? '', result);
    Loading.hide();
    reporting.current = false;
    close();
    pop();
    if (report instanceof SuccessState) {
      finish(result);
    } else {
      Toast.show(REPORT_FAILED);
      finish(-1);
    }
  }

  function runStep(step: OutcomeStep, close: () => void) {
    if (step.kind === 'report') void onAuthCollect(step.result, close);
    else if (step.kind === 'leave') onCancel(close);
    else close();
  }

  function onAuthFinish(json: string) {
    const fromOwnPage = notifyFromOwnPage.current;
    notifyFromOwnPage.current = false;
    if (!fromOwnPage) {
      console.log('authorisation outcome of another page dropped');
      return;
    }
    const alert = outcomeAlertOf(json);
    void showAlertDialog(alert.text, {
      confirmStr: alert.button,
      onConfirm: (close) => runStep(alert.step, close),
      showCancel: false,
    });
  }

  function onMessage(message: Record<string, unknown>, origin: string | undefined) {
    if (message.type !== AUTH_NOTIFY) return;
    const ownOrigin = originOf(model.current?.auth_url ?? '');
    notifyFromOwnPage.current = ownOrigin !== undefined && origin === ownOrigin;
  }

  const operations = useLatest({ onAgree, onCancel });
  // The agreement is asked once per loaded record, after the frame that shows the empty page.
  const askedFor = useRef<ThirdAuthState | undefined>(undefined);
  useEffect(() => {
    model.current = authInfoOf(state) ?? model.current;
    if (!(state instanceof AuthDataLoaded) || askedFor.current === state) return;
    askedFor.current = state;
    void showAlertDialog(state.authInfo.auth_text ?? '', {
      confirmStr: '确认',
      cancelStr: '放弃',
      onConfirm: (close) => operations.current.onAgree(close),
      onCancel: (close) => operations.current.onCancel(close),
    });
  }, [state, operations]);

  const info = state instanceof ToThirdAuthState ? state.authInfo : undefined;
  const headers = useMemo(() => ({ authorization: info?.jwt ?? '' }), [info]);
  // The backend names the authorisation service; its page is trusted with the token it issued.
  const authOrigins = useMemo(() => {
    const origin = originOf(info?.auth_url ?? '');
    return origin ? [origin] : [];
  }, [info]);

  if (info) {
    return (
      <Webview
        url={info.auth_url ?? ''}
        headers={headers}
        trustedOrigins={authOrigins}
        onMessage={onMessage}
        onAuthFinish={onAuthFinish}
      />
    );
  }
  if (state instanceof AuthDataLoaded) return <View style={styles.empty} />;
  if (state instanceof ThirdAuthError) {
    return (
      <View style={styles.centre}>
        <ErrorPage msg={LOAD_FAILED} onRetry={() => bloc.add(new LoadAuthData(childId, type))} />
      </View>
    );
  }
  return <LoadingIndicator />;
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
