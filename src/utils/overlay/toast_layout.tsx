import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { BlockingScreen } from './blocking_screen';
import { HexColor } from '../ui/hexcolor';
import { dp } from '../ui/layout';

/**
 * The toast bubble, a little above the middle of the screen. The whole screen takes the touches
 * while it shows, so nothing underneath can be tapped or scrolled.
 */
export function ToastLayout({ msg }: { msg: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <BlockingScreen testID="toast" style={{ paddingHorizontal: width * 0.1, paddingBottom: height * 0.15 }}>
      <View style={[styles.bubble, { paddingHorizontal: dp(40) }]}>
        <AppText style={styles.text}>{msg}</AppText>
      </View>
    </BlockingScreen>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: 'white',
    borderRadius: 20,
    boxShadow: '1px 2px 5px 0px rgba(0, 0, 0, 0.3)',
    paddingVertical: 8,
  },
  text: { color: HexColor.minorColor.css },
});
