import { gotoWeb } from './navigation_helpers_screens';
import { openOutside } from './open_outside';
import { isOutsideAddress, isWebAddress } from './web_address';

const NO_APP = '打开失败,请先安装客户端！';

/**
 * A link tapped inside text that came from data: a web address opens in the app's web page, which
 * checks what it loads; a listed app's address goes to the system; anything else does nothing.
 */
export function openTextLink(href: string): void {
  if (isWebAddress(href)) gotoWeb(href, undefined);
  else if (isOutsideAddress(href)) void openOutside(href, NO_APP);
  else console.log('text link not opened: not a web or app address');
}
