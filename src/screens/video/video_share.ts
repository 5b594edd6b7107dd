import type { VedioInfo } from '../../models/video_detail_model';
import { Toast } from '../../utils/overlay/toast';
import { showShareMenu } from '../../widgets/share/share_menu';
import { webPageShareContent } from '../../widgets/webview/web_page_share';

export const NOT_LOADED = '错误操作，视频未加载完成';

/** The kinds the share report counts points by. */
export const ShareKind = { programmeVideo: 7, childcareVideo: 9, seriesEpisode: 13 } as const;

/** Shares the video as a web page, its subtitle as the text; before the video is there, says so. */
export function shareVideo(
  info: Partial<VedioInfo> | undefined,
  kind: number,
  recordId: (info: Partial<VedioInfo>) => string | undefined,
): void {
  if (!info) {
    Toast.show(NOT_LOADED);
    return;
  }
  const content = webPageShareContent({
    title: info.name,
    text: info.subtitle ?? '',
    cover: info.cover,
    url: info.share_url,
  });
  showShareMenu(content, kind, info.id ?? 0, recordId(info));
}
