/*
 * Draws one child's name and birth date as two centred lines in a box of fixed size.
 */
import { StyleSheet, View } from 'react-native';

import type { ChildInfo } from '../../../models/child_info';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';

/** A baby in the sign-up sheet's row: the name above the birth date. */
export function BabyFace({ child }: { child: ChildInfo }) {
  // Width and height scale through `dp`, and each text is held to one line, so a long name is cut
  // short instead of stretching the box.
  return (
    <View style={[styles.face, { width: dp(160), height: dp(80) }]}>
      <AppText numberOfLines={1} style={styles.text}>
        {child.child_name ?? ''}
      </AppText>
      <AppText numberOfLines={1} style={styles.text}>
        {child.date_of_birth_exp ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { justifyContent: 'center', alignItems: 'center' },
  text: { color: '#4A4A4A', fontSize: 12 },
});
