/*
 * Draws one baby as a row and hands that baby to onAuth when the button is pressed. The picture
 * address is used only with a pic_id above 0; otherwise the bundled avatar stands in, even if an
 * address is present.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '../../generated/l10n';
import type { ChildInfo } from '../../models/child_info';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';

const DEFAULT_AVATAR = require('../../../assets/avatar_normal.png');
const NOT_AUTHENTICATED = 0;

interface BabyAuthRowProps {
  child: ChildInfo;
  /** Runs only for a baby not yet authenticated. */
  onAuth: (child: ChildInfo) => void;
}

/** One baby of the authentication list: avatar, name, birth date and sex, and "去认证". */
export function BabyAuthRow({ child, onAuth }: BabyAuthRowProps) {
  // The strict comparison also turns down a missing status: 0 gives true, while 1, 3 and undefined
  // give false. The button's colour, its accessibility state and the press handler all follow this
  // flag. The handler has to check it itself, since the Pressable is not given the disabled prop.
  const canAuth = child.auth_status === NOT_AUTHENTICATED;
  // The radius is half the side, 65 of 130, which makes the picture round.
  const avatarSize = { width: dp(130), height: dp(130), borderRadius: dp(65) };
  return (
    <View testID={`baby_auth_row_${child.id}`} style={[styles.row, { padding: dp(30) }]}>
      <Image
        testID="baby_avatar"
        source={(child.pic_id ?? 0) > 0 ? { uri: child.pic_url } : DEFAULT_AVATAR}
        style={avatarSize}
        contentFit="cover"
        cachePolicy="disk"
      />
      <View style={[styles.texts, { marginHorizontal: dp(24) }]}>
        <AppText style={[styles.name, { fontSize: dp(32) }]}>{child.child_name}</AppText>
        <View style={[styles.details, { marginTop: dp(12), gap: dp(20) }]}>
          <AppText style={[styles.detail, { fontSize: dp(28) }]}>{child.date_of_birth_china_exp}</AppText>
          <AppText style={[styles.detail, { fontSize: dp(28) }]}>{child.sex_app_exp}</AppText>
        </View>
      </View>
      <Pressable
        testID="baby_auth_button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canAuth }}
        style={[
          styles.button,
          { width: dp(140), height: dp(60) },
          { backgroundColor: canAuth ? HexColor.minorColor.css : GREY },
        ]}
        onPress={() => canAuth && onAuth(child)}
      >
        <AppText style={[styles.label, { fontSize: dp(26) }]}>{S.current.toAuth}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on rendering,
 * after the module has been evaluated.
 */
const GREY = '#C7C7CC';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  texts: { flex: 1 },
  name: { color: '#313131', fontWeight: '600' },
  details: { flexDirection: 'row' },
  detail: { color: '#313131' },
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white' },
});
