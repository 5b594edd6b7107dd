/*
 * Shows a popup sheet of share targets and carries one choice through to its outcome. The
 * arguments of showShareMenu travel as one report object through the sheet to each button. A tap
 * sends the points report, calls back "action", closes the sheet, hands the content to the
 * platform and finally calls back the outcome. The report goes out before that outcome is known,
 * so cancelled and failed shares are reported too; the toasts for those come from shareTo.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PointTaskProvider } from '../../resource/point_task_provider';
import { type ShareContent, SharePlatform } from '../../sdk/share_sdk';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';
import { shareChannel, shareTo } from './share_outcome';
import { ShareTargetButton } from './share_target_button';

/** Receives "action" when a platform is chosen, then "success", "fail", "cancel" or "other". */
export type ShareCallback = (result: string) => void;

/**
 * What the sheet passes on untouched; its buttons take these fields as props of their own.
 */
interface ShareReport {
  /** The backend's number for the kind of content shared. */
  shareType: number;
  targetId: number | string;
  shareRecordsId?: string | null;
  shareCallback?: ShareCallback;
}

/**
 * The sheet shows the targets in this order and uses the platform as the React key, so a platform
 * may appear only once.
 */
const TARGETS = [
  {
    label: '新浪微博',
    platform: SharePlatform.sinaWeibo,
    icon: require('../../../assets/share_sina_icon.png'),
  },
  {
    label: '微信',
    platform: SharePlatform.wechatSession,
    icon: require('../../../assets/share_wechat_icon.png'),
  },
  {
    label: '朋友圈',
    platform: SharePlatform.wechatTimeline,
    icon: require('../../../assets/share_time_icon.png'),
  },
  { label: 'QQ', platform: SharePlatform.qq, icon: require('../../../assets/share_qq_icon.png') },
];

/**
 * In design units, scaled by the button itself: four boxes take 560 across, and the sheet's side
 * padding adds 80.
 */
const BUTTON_SIZE = { width: 140, height: 180, iconWidth: 80, iconHeight: 120, fontSize: 28 };

/** Opens the share sheet and returns at once, without waiting for the choice. */
export function showShareMenu(
  content: ShareContent,
  shareType: number,
  targetId: number | string,
  shareRecordsId?: string | null,
  { shareCallback }: { shareCallback?: ShareCallback } = {},
): void {
  const report: ShareReport = { shareType, targetId, shareRecordsId, shareCallback };
  // The wrapper drops its arguments; otherwise the cancel button would pass its press event on to
  // the popup's close.
  void showPopup((close) => <ShareSheet content={content} report={report} close={() => close()} />);
}

/** Closes the sheet, then shares and tells the caller how it went. */
export async function share(
  platform: SharePlatform,
  content: ShareContent,
  close: () => void,
  shareCallback?: ShareCallback,
): Promise<void> {
  // Closing comes before the wait, so the sheet is not left standing while the platform handles
  // the share.
  close();
  // A service that throws comes back as "fail" instead of an exception, so the callback still
  // hears of it.
  const state = await shareTo(platform, content);
  shareCallback?.(state);
}

interface ShareBtnProps extends ShareReport {
  label: string;
  platform: SharePlatform;
  content: ShareContent;
  icon: number;
  close: () => void;
}

/** One platform of the sheet: reports the share for its points, then shares. */
export function ShareBtn({ label, platform, content, close, icon, ...report }: ShareBtnProps) {
  function choose() {
    // If starting the report or the "action" callback throws, the error is logged and the share
    // below still goes ahead.
    try {
      // Not awaited: the share does not wait for the backend's reply.
      void PointTaskProvider.shareData(
        report.shareType,
        report.targetId,
        shareChannel(platform),
        report.shareRecordsId,
      );
      report.shareCallback?.('action');
    } catch (error) {
      console.log('share report failed:', String(error));
    }
    void share(platform, content, close, report.shareCallback);
  }
  return <ShareTargetButton label={label} icon={icon} size={BUTTON_SIZE} onPress={choose} />;
}

function ShareSheet({
  content,
  report,
  close,
}: {
  content: ShareContent;
  report: ShareReport;
  close: () => void;
}) {
  return (
    <View
      style={[
        styles.panel,
        { height: dp(500), paddingHorizontal: dp(40), paddingTop: dp(20), paddingBottom: dp(40) },
      ]}
    >
      <AppText style={[styles.title, { fontSize: dp(36), marginVertical: dp(20) }]}>喜欢就要分享</AppText>
      <View style={styles.targets}>
        {TARGETS.map((target) => (
          <ShareBtn key={target.platform} {...target} content={content} close={close} {...report} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.cancel,
          { marginTop: dp(20), minHeight: dp(44) },
          pressed && styles.pressed,
        ]}
        onPress={close}
      >
        <AppText style={[styles.cancelText, { fontSize: dp(28) }]}>取 消</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Only fixed styles live here; sizes that go through dp are worked out at render.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  title: { color: '#9D9D9D', fontWeight: 'bold', textAlign: 'center' },
  targets: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cancel: { backgroundColor: HexColor.minorColor.css, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  cancelText: { color: 'white' },
});
