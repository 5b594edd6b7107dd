import { Toast } from '../overlay/toast';

/** A page cannot open the browser's settings, so it says where the permission is switched on. */
export function openAppSettings(permission: string): void {
  Toast.show(`请在浏览器的网站设置中允许使用${permission}`);
}
