import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';

/** The picture and the large title at the top of the registration and recovery pages. */
export function TitleRow({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Image
        source={require('../../../assets/reg_title_img.png')}
        style={styles.picture}
        contentFit="contain"
      />
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  picture: { width: 50, height: 50, marginRight: 10 },
  title: { fontSize: 24, color: '#333333' },
});
