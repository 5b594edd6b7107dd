import type { ShareModel } from '../../models/share_model';
import type { WeekInfo } from '../../models/week_model';
import { showShareMenu } from '../../widgets/share/share_menu';
import { webPageShareContent } from '../../widgets/webview/web_page_share';

/** The backend's share types of the week and its month. */
export const SHARE_WEEK = 1;
export const SHARE_MONTH = 2;

/** Shares the week as a web page; the share report names the week. */
export function shareWeek(row: WeekInfo): void {
  const content = webPageShareContent({
    title: row.week_title,
    text: row.week_introduce ?? '',
    cover: row.week_cover,
    url: row.week_share_url,
  });
  showShareMenu(content, SHARE_WEEK, row.week_index ?? 0, row.week_share_records_id ?? '');
}

/** What the month page shares. */
export function monthShareModel(row: WeekInfo): ShareModel {
  return {
    title: row.month_title ?? '',
    introduce: row.month_introduce,
    coverurl: row.month_cover,
    shareurl: row.month_share_url,
    targetId: row.month_index,
    shareid: row.month_share_records_id,
    shareType: SHARE_MONTH,
  };
}
