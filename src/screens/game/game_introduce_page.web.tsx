import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../../utils/navigation/web_address';

/** The browser build's introduction: a frame whose sandbox allows no scripts, forms or navigation. */
export function PlayIntroducePage({ url }: { url?: string }) {
  if (!isWebAddress(url)) return <View testID="play_introduce_empty" style={styles.page} />;
  return (
    <View testID="play_introduce_page" style={styles.page}>
      {createElement('iframe', {
        src: url,
        title: 'play_introduce',
        sandbox: '',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
