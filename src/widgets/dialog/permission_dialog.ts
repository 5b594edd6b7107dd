import { openAppSettings } from '../../utils/device/open_app_settings';
import { showTitledAlert } from './titled_alert';

/** Tells the user which permission to switch on; "设置" leads to where that is done. */
export function showPermissionDialog(permission: string): void {
  void showTitledAlert('提示', ['请打开', permission, '权限'].join(''), [
    { label: '取消' },
    { label: '设置', onPress: () => openAppSettings(permission) },
  ]);
}
