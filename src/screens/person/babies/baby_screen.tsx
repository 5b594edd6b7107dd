/*
 * Lays out the profile sheet: a dimmed backdrop, a header, two tabs, the form and an avatar that
 * hangs over the sheet's top edge. State and requests live in useBabyProfile; the screen passes
 * its values down to the form and the form's callbacks back to it. A picked photo takes the same
 * way through setPhoto. Until loading ends a spinner replaces the whole sheet.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { MemberBloc } from '../../../blocs/member_bloc';
import { pop } from '../../../utils/navigation/navigation';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { showPhotoPopup } from '../../../widgets/person/photo_popup';
import { usePhotoPicker } from '../../../widgets/person/use_photo_picker';
import { TabStrip } from '../../../widgets/tabs/tab_strip';
import { BabyProfileForm } from './baby_profile_forms';
import { EXPECTING_TAB, useBabyProfile } from './use_baby_profile';

/**
 * The position here is the tab index that profile.tab holds, so the order must agree with
 * EXPECTING_TAB.
 */
const TAB_LABELS = ['备孕/孕期中', '宝宝已出生'] as const;
/**
 * Half of this, 42.5, serves twice: as the radius that makes the picture round and as the sheet's
 * top padding, which keeps the header clear of it.
 */
const AVATAR = 85;

interface BabyScreenProps {
  memberBloc: MemberBloc;
  /** -1 adds a baby. */
  childId: number;
  /** The member has more than one baby, so this one may go. */
  canDelete: boolean;
}

/** Adds a baby, or edits or deletes one, in a sheet over the page below. */
export function BabyScreen({ memberBloc, childId, canDelete }: BabyScreenProps) {
  const profile = useBabyProfile(memberBloc, childId);
  // The popup asks for the source first; when it gives none, the picker is not opened and the
  // photo stays as it was.
  const openPicker = usePhotoPicker(profile.setPhoto);
  const { record, photo, values } = profile;

  // This return has to come after the hooks, which React needs to run in the same order on each
  // render. It also keeps the form from mounting early: the district field takes its starting
  // value at mount and would miss one that is loaded later.
  if (profile.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator />
      </View>
    );
  }

  // A photo just picked wins over the stored picture, so the choice is visible before it is saved;
  // with neither, the bundled image is shown.
  const avatar = photo
    ? { uri: photo.uri }
    : record?.pic_url
      ? { uri: record.pic_url }
      : require('../../../../assets/avatar_normal.png');
  // Just an explicit 0 hides the icon: a record without is_editable can still be deleted, provided
  // the member has another baby.
  const showDelete = !profile.adding && record?.is_editable !== 0 && canDelete;
  const expecting = profile.tab === EXPECTING_TAB;

  // The backdrop comes first so that the sheet is drawn above it. The Pressable around the sheet
  // catches taps beside the fields and closes the keyboard, so they don't reach the backdrop and
  // close the page. The key on the form remounts it on a tab change, which makes its fields start
  // again from the current values.
  return (
    <View style={styles.screen}>
      <Pressable testID="baby_backdrop" style={styles.backdrop} accessible={false} onPress={() => pop()} />
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <View style={{ height: dp(80) }} />
        <View style={[styles.sheet, { paddingTop: AVATAR / 2 }]}>
          <View style={styles.header}>
            <AppText style={[styles.title, { fontSize: dp(36) }]}>
              {childId < 0 ? '新增宝宝' : '修改宝宝信息'}
            </AppText>
            {showDelete && (
              <Pressable
                testID="baby_delete"
                accessibilityRole="button"
                accessibilityLabel="删除"
                hitSlop={10}
                style={styles.delete}
                onPress={() => void profile.onDeletePressed()}
              >
                <Image source={require('../../../../assets/icon_del.png')} style={styles.deleteIcon} />
              </Pressable>
            )}
          </View>
          <TabStrip
            labels={TAB_LABELS}
            selected={profile.tab}
            onSelect={profile.selectTab}
            labelStyle={{ fontSize: dp(30) }}
          />
          <View style={{ height: dp(800) }}>
            <BabyProfileForm
              key={profile.tab}
              expecting={expecting}
              values={values}
              onNickname={profile.onNickname}
              onDate={profile.onDate}
              onArea={profile.onArea}
              onSex={profile.onSex}
              onSubmit={() => void profile.onSubmit()}
            />
          </View>
        </View>
        <Pressable
          testID="baby_avatar"
          accessibilityRole="imagebutton"
          style={styles.avatarFrame}
          onPress={() => void showPhotoPopup().then((source) => source && openPicker(source))}
        >
          <Image source={avatar} style={styles.avatar} contentFit="cover" />
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: 'white' },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  title: { color: '#9D9D9D' },
  delete: { position: 'absolute', right: 20 },
  deleteIcon: { width: 19, height: 19 },
  avatarFrame: { position: 'absolute', top: 0, alignSelf: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
