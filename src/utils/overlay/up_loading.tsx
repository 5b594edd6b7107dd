import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { blockingOverlay } from './blocking_overlay';
import { BlockingScreen } from './blocking_screen';
import { dp } from '../ui/layout';

/** The blocking panel while photos or a video go up. */
export const UpLoading = blockingOverlay(() => (
  <BlockingScreen testID="up_loading" style={styles.screen}>
    <View style={styles.box}>
      <Image
        source={require('../../../assets/gif/refresh.gif')}
        style={styles.animation}
        contentFit="cover"
      />
      <AppText style={[styles.text, { fontSize: dp(28) }]}>上传中...</AppText>
    </View>
  </BlockingScreen>
));

const styles = StyleSheet.create({
  screen: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { alignItems: 'center', backgroundColor: 'white', borderRadius: 15, padding: 30 },
  animation: { height: 40, width: 40 },
  text: { marginTop: 10 },
});
