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
import { useWebviewBackKey } from './use_webview_back_key';
import { useWebviewChannel } from './use_webview_channel';
import type { WebviewController, WebviewProps } from './webview_props';

const BLANK_PAGE = 'about:blank';

/** Web addresses load; a phone number goes to the dialler; every other scheme is refused. */
function shouldStartLoad({ url }: ShouldStartLoadRequest): boolean {
  const decision = navigationDecision(url);
  if (decision === 'dial')
    Linking.openURL(url).catch((error: unknown) => console.log('dialling failed:', String(error)));
  return decision === 'load';
}

/** The backend's pages inside a screen, with the page's "NRTO" channel to the app. */
export function Webview(props: WebviewProps) {
  const { url, headers, trustedOrigins, onCreated, onPageFinished } = props;
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const [agent] = useState(userAgent);
  // The first address passes the same check as every later one: a web address or nothing.
  const [source] = useState(() =>
    isWebAddress(url)
      ? { uri: url, headers: loadHeaders(url, headers, trustedOrigins) }
      : { uri: BLANK_PAGE },
  );

  const [controller] = useState<WebviewController>(() => ({
    callPageFunction: (name, args) => view.current?.injectJavaScript(pageCallScript(name, args)),
    reload: () => view.current?.reload(),
    canGoBack: () => canGoBack.current,
    goBack: () => view.current?.goBack(),
  }));
  const channel = useWebviewChannel(props, controller.callPageFunction);
  useWebviewBackKey(controller);

  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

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
