import type { BroadcastModel } from '../../models/broadcast_model';
import { Toast } from '../../utils/overlay/toast';
import { showShareMenu } from '../../widgets/share/share_menu';
import { webPageShareContent } from '../../widgets/webview/web_page_share';

/** The share kind of a live broadcast. */
export const BROADCAST_SHARE = 14;

/** Shares the broadcast as a web page, its title as the text; before it is there, says so. */
export function shareBroadcast(broadcast: BroadcastModel | undefined): void {
  if (!broadcast) {
    Toast.show('错误操作，直播未加载完成');
    return;
  }
  const content = webPageShareContent({
    title: broadcast.title,
    text: broadcast.title ?? '',
    cover: broadcast.pic_url,
    url: broadcast.share_url,
  });
  showShareMenu(content, BROADCAST_SHARE, broadcast.id ?? 0, broadcast.share_records_id ?? '');
}
