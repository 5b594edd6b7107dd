/*
 * Shows a web page and connects it to the app through one controller, made on the first render and
 * shared by the host, the channel and the back key. Messages leave the page through `onMessage`
 * and enter the channel with their origin; answers return as scripts injected by the controller.
 * The `url` prop is read on the first render only, and later addresses come through `loadUrl`.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Loading } from '../../utils/overlay/loading';
import { userAgent } from '../../utils/device/user_agent';
import { isWebAddress } from '../../utils/navigation/web_address';
import { NRTO_BRIDGE_SCRIPT } from './nrto_bridge_script';
import { pageCallScript } from './page_call_script';
import { loadHeaders, navigationDecision, originOf } from './trusted_origin';
import { useLatest } from '../use_latest';
import { useWebviewBackKey } from './use_webview_back_key';
import { useWebviewChannel } from './use_webview_channel';
import type { WebviewController, WebviewProps } from './webview_props';

const BLANK_PAGE = 'about:blank';

/** Web addresses load; a phone number goes to the dialler; every other scheme is refused. */
function shouldStartLoad({ url }: ShouldStartLoadRequest): boolean {
  // For 'tel:10086' this returns false, so the page stays where it is while the dialler opens; a
  // failure to open it is only logged.
  const decision = navigationDecision(url);
  if (decision === 'dial')
    Linking.openURL(url).catch((error: unknown) => console.log('dialling failed:', String(error)));
  return decision === 'load';
}

/** The backend's pages inside a screen, with the page's "NRTO" channel to the app. */
export function Webview(props: WebviewProps) {
  const { url, headers, trustedOrigins, onCreated, onPageFinished } = props;
  const view = useRef<WebView>(null);
  // A ref is enough, as the value is read when the back key is pressed and needs no new render.
  const canGoBack = useRef(false);
  const [agent] = useState(userAgent);
  // `loadUrl` keeps the `sourceOf` of the first render, so headers and origins are read through
  // this ref to be the current ones.
  const latest = useLatest({ headers, trustedOrigins });
  // Every address the host hands over passes the same check: a web address or nothing.
  const sourceOf = (address: string) =>
    isWebAddress(address)
      ? { uri: address, headers: loadHeaders(address, latest.current.headers, latest.current.trustedOrigins) }
      : { uri: BLANK_PAGE };
  const [source, setSource] = useState(() => sourceOf(url));
  // The last address handed over by the host, not where links have led since. The controller would
  // see only the first render's `source`, so the address is kept in a ref.
  const shownUri = useRef(source.uri);

  const [controller] = useState<WebviewController>(() => ({
    callPageFunction: (name, args) => view.current?.injectJavaScript(pageCallScript(name, args)),
    reload: () => view.current?.reload(),
    canGoBack: () => canGoBack.current,
    goBack: () => view.current?.goBack(),
    loadUrl: (address) => {
      const next = sourceOf(address);
      // A source of the same address would not load the page again.
      if (next.uri === shownUri.current) {
        view.current?.reload();
        return;
      }
      // The ref changes at once while the state waits for a render, so a second `loadUrl` of the
      // same address right after this one reloads.
      shownUri.current = next.uri;
      setSource(next);
    },
  }));
  const channel = useWebviewChannel(props, controller.callPageFunction);
  useWebviewBackKey(controller);

  // Keeps the `onCreated` of the first render. The effect runs after mounting, when `view` is
  // already attached, and the controller does not change, so later renders don't repeat the call.
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  // A message's origin comes from the event's own address, not from `url`, since the page may have
  // moved to another host by then.
  return (
    <WebView
      ref={view}
      style={styles.page}
      source={source}
      userAgent={agent}
      injectedJavaScriptBeforeContentLoaded={NRTO_BRIDGE_SCRIPT}
      javaScriptEnabled
      nestedScrollEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={({ nativeEvent }: WebViewMessageEvent) =>
        channel.handleMessage(nativeEvent.data, originOf(nativeEvent.url))
      }
      onNavigationStateChange={(state: WebViewNavigation) => (canGoBack.current = state.canGoBack)}
      onLoad={({ nativeEvent }) => onPageFinished?.(nativeEvent.url)}
      onError={() => Loading.hide()}
      onHttpError={() => Loading.hide()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
