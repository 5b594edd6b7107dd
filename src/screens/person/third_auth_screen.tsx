import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useCreateBloc } from '../../blocs/hooks';
import { ThirdAuthBloc } from '../../blocs/third_auth/third_auth_bloc';
import { LoadAuthData } from '../../blocs/third_auth/third_auth_event';
import type { ThirdAuthArguments } from '../../route/route_arguments';
import { onBackKey } from '../../utils/navigation/back_key';
import { pop } from '../../utils/navigation/navigation';
import { showAlertDialog } from '../../widgets/dialog/show_alert_dialog';
import { Layout } from '../../widgets/layout';
import { useLatest } from '../../widgets/use_latest';
import { ThirdAuthPage } from './third_auth_page';

const LEAVE_TEXT = '您还未完成认证，退出后将不会保存您填写的内容，您确认要退出吗?';

/**
 * One baby's authentication with the outside service. Leaving before the end asks first, and
 * reports -1 for the baby the screen was opened for.
 */
export function ThirdAuthScreen({ childId, type, onAuthResult }: ThirdAuthArguments) {
  const navigation = useNavigation();
  const bloc = useCreateBloc(
    () => new ThirdAuthBloc(),
    (created) => created.add(new LoadAuthData(childId, type)),
  );
  const asking = useRef(false);

  function onCancel(close: () => void) {
    onAuthResult?.(childId, -1);
    close();
    pop();
  }

  function onReturnConfirm() {
    if (asking.current) return;
    asking.current = true;
    void showAlertDialog(LEAVE_TEXT, {
      confirmStr: '继续退出',
      cancelStr: '取消',
      onConfirm: onCancel,
      onCancel: (close) => close(),
    }).then(() => (asking.current = false));
  }

  // The system back asks too, and never leaves by itself; the page's own history goes first.
  const latest = useLatest(onReturnConfirm);
  useEffect(
    () =>
      onBackKey(() => {
        if (!navigation.isFocused()) return false;
        latest.current();
        return true;
      }),
    [navigation, latest],
  );

  return (
    <Layout
      title="幼儿信息认证"
      backgroundColor="white"
      onBack={onReturnConfirm}
      body={<ThirdAuthPage bloc={bloc} childId={childId} type={type} onAuthResult={onAuthResult} />}
    />
  );
}
