import { StyleSheet } from 'react-native';

import { LoadingSpinnerBox } from '../../widgets/loading_spinner_box';
import { blockingOverlay } from './blocking_overlay';
import { BlockingScreen } from './blocking_screen';

/** The blocking spinner while a request runs; screens hide it when the answer is in. */
export const Loading = blockingOverlay(() => (
  <BlockingScreen testID="loading" style={styles.screen}>
    <LoadingSpinnerBox />
  </BlockingScreen>
));

const styles = StyleSheet.create({
  screen: { paddingHorizontal: '20%' },
});
