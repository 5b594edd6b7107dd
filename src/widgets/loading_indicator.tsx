import { StyleSheet, View } from 'react-native';

import { LoadingSpinnerBox } from './loading_spinner_box';

/** The spinner box, centred in the space it is given. */
export function LoadingIndicator() {
  return (
    <View testID="loading_indicator" style={styles.centre}>
      <LoadingSpinnerBox />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
