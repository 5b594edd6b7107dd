/*
 * Draws the top row of the Mine tab from one member record, which may still be undefined. Missing
 * texts fall back to empty strings, so the row keeps its layout before a record arrives. It holds
 * no state: both taps go back to the parent through callbacks. The choice of avatar is an exported
 * function, so the parent can apply the same rule with another placeholder.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserModel } from '../../../models/user_model';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { StatusChip } from './status_chip';

/**
 * A fixed size, not scaled by `dp`. The style halves it for the corner radius, 85 / 2 = 42.5,
 * which turns the square into a circle.
 */
const AVATAR_SIZE = 85;

/** The member's avatar: the uploaded picture once there is one, otherwise `placeholder`. */
export function avatarSource(member: UserModel | undefined, placeholder: number) {
  // The id decides, not the URL. An undefined member, a missing id and an id of 0 all give the
  // placeholder, while an id of 5 without a URL gives `{ uri: '' }`.
  return (member?.head_pic_id ?? 0) > 0 ? { uri: member?.head_pic_url ?? '' } : placeholder;
}

interface PersonHeaderProps {
  member: UserModel | undefined;
  onEdit: () => void;
  onAvatar: () => void;
}

/** The current baby with its state and "编辑" at the left, the member's avatar at the right. */
export function PersonHeader({ member, onEdit, onAvatar }: PersonHeaderProps) {
  const child = member?.child_info;
  return (
    <View style={[styles.row, { paddingHorizontal: dp(40), paddingVertical: dp(30) }]}>
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <AppText testID="child_name" style={[styles.name, { fontSize: dp(40) }]}>
            {child?.child_name ?? ''}
          </AppText>
          <StatusChip child={child} />
        </View>
        <AppText testID="child_age" style={[styles.age, { fontSize: dp(26) }]}>
          {`${child?.date_of_birth_china_exp ?? ''} ${child?.sex_app_exp ?? ''}`}
        </AppText>
        <Pressable accessibilityRole="button" style={styles.edit} onPress={onEdit}>
          <AppText style={{ fontSize: dp(24), color: '#313131' }}>编辑</AppText>
        </Pressable>
      </View>
      <Pressable testID="person_avatar" accessibilityRole="imagebutton" onPress={onAvatar}>
        <Image
          source={avatarSource(member, require('../../../../assets/avatar_normal.png'))}
          style={styles.avatar}
          contentFit="cover"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#313131', fontWeight: '600' },
  age: { color: '#6B6B6B', marginVertical: 8 },
  edit: {
    borderWidth: 1,
    borderColor: '#313131',
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 3,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
