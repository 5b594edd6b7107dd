/*
 * Shows a web page under an app bar and connects the two. `Webview` hands up its controller, which
 * the back-key hook asks about page history, and reports the finished load, which takes the
 * loading overlay down. Share data from the params or sent later by the page lands in
 * `shareModel`, whose presence draws the share button. The system back and the bar's back control
 * are separate paths: the first goes through `onWillPop`, the second through `onBack`.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShareModel } from '../models/share_model';
import type { WebviewScreenArguments } from '../route/route_arguments';
import { onBackKey } from '../utils/navigation/back_key';
import { dp } from '../utils/ui/layout';
import { Loading } from '../utils/overlay/loading';
import { pop } from '../utils/navigation/navigation';
import { session } from '../utils/session/session';
import { AppText } from '../widgets/app_text';
import { BtnBack } from '../widgets/btn_back';
import { initShareMenu } from '../widgets/share/init_share_menu';
import { showShareMenu } from '../widgets/share/share_menu';
import { useLatest } from '../widgets/use_latest';
import { Webview } from '../widgets/webview/webview';
import type { WebviewController } from '../widgets/webview/webview_props';
import { webPageShareContent } from '../widgets/webview/web_page_share';

export type WebviewScreenParams = WebviewScreenArguments & {
  /** The system back: true lets the page close. */
  onWillPop?: () => Promise<boolean>;
  /** The app bar's back control; without it the control closes the page. */
  onBack?: () => void;
};

const LOADING_TITLE = '加载中.....';

/**
 * Excludes the status bar: with a top inset of 47 the bar is 44 + 47 = 91 high. The back and share
 * controls are pinned to the bottom 44, so they stay clear of the inset.
 */
const APP_BAR_HEIGHT = 44;

/** Shares the page as a web page, with the backend's numbers for the share report. */
function onShare(model: ShareModel): void {
  const content = webPageShareContent({
    title: model.title,
    text: model.introduce ?? '',
    cover: model.coverurl,
    url: model.shareurl,
  });
  // Numbers the page did not send are reported as 0.
  showShareMenu(content, model.shareType ?? 0, model.targetId ?? 0, model.shareid);
}

/** While `onWillPop` is given it decides the system back, once the page's own history is used up. */
function useWillPop(
  onWillPop: WebviewScreenParams['onWillPop'],
  controller: { current?: WebviewController },
) {
  // Read from the context because `useNavigation` throws outside a navigator; here the value is
  // then undefined and the focus check is skipped.
  const navigation = useContext(NavigationContext);
  // Lets the handler see the newest callback without registering again on each draw, which would
  // also change its place among the back handlers.
  const latest = useLatest(onWillPop);
  useEffect(
    () =>
      onBackKey(() => {
        const decide = latest.current;
        // False passes the key on in three cases: nobody wants to decide, another screen is in
        // front, or the page can still go back in its own history. Without the focus check a
        // covered page would answer for the one above it.
        if (!decide || (navigation && !navigation.isFocused()) || controller.current?.canGoBack())
          return false;
        // The answer comes later, so the key is claimed below first and `pop` closes the page only
        // on true. A rejected promise is logged and leaves the page open.
        decide().then(
          (mayClose) => mayClose && pop(),
          (error: unknown) => console.log('back handler failed:', String(error)),
        );
        return true;
      }),
    [navigation, latest, controller],
  );
}

/** The loading overlay from the first frame until the page has loaded; it never outlives the page. */
function usePageLoading(): () => void {
  // Refs rather than state, because the frame callback and the cleanup need the current values and
  // no redraw.
  const loaded = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // A page that loaded before the first frame must not bring up an overlay, since its load
      // event has passed and would not take it down.
      if (loaded.current) return;
      shown.current = true;
      Loading.show();
    });
    return () => {
      cancelAnimationFrame(frame);
      // Hides only an overlay this page put up and has not yet taken down. Otherwise closing the
      // page could remove one shown by something else.
      if (shown.current && !loaded.current) Loading.hide();
    };
  }, []);
  return () => {
    // Set before hiding, so that a frame still pending finds it and shows nothing.
    loaded.current = true;
    Loading.hide();
  };
}

/** A backend page (or any address) full screen, with a share button once the page offers a share. */
export function WebviewScreen({ route }: { route: { params?: WebviewScreenParams } }) {
  const params: WebviewScreenParams = route.params ?? { url: '' };
  const insets = useSafeAreaInsets();
  const [title] = useState(params.title ?? LOADING_TITLE);
  // Starts with the caller's share, if given; data the page sends later replaces it.
  const [shareModel, setShareModel] = useState<ShareModel | undefined>(params.share);
  // The token is read once and the same object is passed on every draw, so a token that changes
  // while the page is open does not alter its headers.
  const [headers] = useState(() => ({ authorization: session.authorization }));
  const controller = useRef<WebviewController | undefined>(undefined);
  const pageFinished = usePageLoading();
  useWillPop(params.onWillPop, controller);
  useEffect(() => initShareMenu(), []);

  return (
    <View testID="webview_screen" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <View style={styles.leading}>
          <BtnBack onPress={params.onBack} />
        </View>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {shareModel && (
          <Pressable
            testID="webview_share"
            accessibilityRole="button"
            accessibilityLabel="分享"
            style={[styles.share, { right: dp(20) }]}
            onPress={() => onShare(shareModel)}
          >
            <Image source={require('../../assets/share.png')} style={styles.shareIcon} />
          </Pressable>
        )}
      </View>
      <Webview
        url={params.url}
        headers={headers}
        onCreated={(created) => (controller.current = created)}
        onPageFinished={pageFinished}
        onSetShareData={setShareModel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: 'white', justifyContent: 'center' },
  leading: { position: 'absolute', left: 0, bottom: 0, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  title: { alignSelf: 'center', maxWidth: '70%', fontSize: 17, color: 'black' },
  share: { position: 'absolute', bottom: 0, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  shareIcon: { width: 20, height: 20 },
});
