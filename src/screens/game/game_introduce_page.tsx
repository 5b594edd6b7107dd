import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '../../utils/navigation/web_address';
import { navigationDecision } from '../../widgets/webview/trusted_origin';

/** Only web pages load here; nothing is dialled or handed to another app. */
const onlyWebPages = ({ url }: ShouldStartLoadRequest) => navigationDecision(url) === 'load';

/** A game's introduction page, shown as a document: no scripts, no channel to the app. */
export function PlayIntroducePage({ url }: { url?: string }) {
  if (!isWebAddress(url)) return <View testID="play_introduce_empty" style={styles.page} />;
  return (
    <WebView
      testID="play_introduce_page"
      style={styles.page}
      source={{ uri: url }}
      javaScriptEnabled={false}
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={onlyWebPages}
      webviewDebuggingEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
