/*
 * Draws one child as a row with three separate taps: the body hands the child to the edit
 * callback, the badge leads to authentication or a dialog, and the radio reports the id as the new
 * default. The row holds no state of its own; what it shows comes from its props. A change
 * therefore appears only once the parent passes new ones, which the refresh callback asks for
 * after an authentication result of 1 or 3.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChildInfo } from '../../models/child_info';
import { openRoute } from '../../route/open_route';
import type { ThirdAuthResult } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { showAlertDialog } from '../dialog/show_alert_dialog';

/**
 * Dialog text for status 3 when the child carries no explanation; an empty explanation is still
 * shown as it is.
 */
const UNDER_REVIEW = '您提交的信息正在审核中，请耐心等待哦!';

interface ChildItemProps {
  child: ChildInfo;
  onSelect: (id: number) => void;
  onEdit: (child: ChildInfo) => void;
  defaultId?: number;
  onRefresh: () => void;
}

/** The badge's colours by the baby's authentication. */
function badgeColours(authStatus: number | undefined) {
  if (authStatus === 1) return { background: '#FBD769', text: '#313131' };
  if (authStatus === 3) return { background: '#F59198', text: '#FFFFFF' };
  // Covers 0, a missing status and any other number.
  return { background: '#E5E5E5', text: '#313131' };
}

/** One baby of the member's list: photo, name, authentication badge, age and sex, default mark. */
export function ChildItem({ child, onSelect, onEdit, defaultId, onRefresh }: ChildItemProps) {
  // A child without an id counts as 0 in the test IDs, the callbacks and the route argument.
  const id = child.id ?? 0;

  // Handed to the authentication route as an argument; results other than 1 and 3 leave the list
  // as it is.
  function onAuthResult(_childId: string, result: ThirdAuthResult) {
    if (result === 1 || result === 3) onRefresh();
  }

  async function onBadge() {
    // The dialog is awaited, so the status check below runs only after it has closed.
    if (child.auth_status === 3) {
      await showAlertDialog(child.auth_exp ?? UNDER_REVIEW, { showCancel: false, confirmStr: '我知道了' });
    }
    // Only a missing status or 0 goes on to the route; 3 ends here after its dialog, and 1 ends
    // here with nothing shown.
    if (child.auth_status !== undefined && child.auth_status !== 0) return;
    openRoute(RouteNames.thirdAuth, { childId: String(id), type: 1, onAuthResult });
  }

  const colours = badgeColours(child.auth_status);
  // Compared with the parent's default, so a tap on the radio does not mark the row until the
  // parent changes that id. With no default given, no row is marked.
  const chosen = defaultId === id;
  // The badge is a Pressable inside the body's Pressable; the innermost one takes the touch, so a
  // badge tap does not also open editing. It is drawn only for a non-empty tag name. The photo's
  // URL is used only with a picture id above 0, otherwise the bundled avatar stands in.
  return (
    <View style={{ paddingTop: dp(40) }}>
      <View style={styles.row}>
        <Pressable testID={`child_${id}`} style={styles.body} onPress={() => onEdit(child)}>
          <Image
            source={
              (child.pic_id ?? 0) > 0
                ? { uri: child.pic_url ?? '' }
                : require('../../../assets/avatar_normal.png')
            }
            style={styles.photo}
            contentFit="cover"
          />
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <AppText style={[styles.name, { fontSize: dp(32), marginRight: dp(10) }]}>
                {child.child_name ?? ''}
              </AppText>
              {(child.tag_name ?? '') !== '' && (
                <Pressable
                  testID={`child_badge_${id}`}
                  style={[styles.badge, { backgroundColor: colours.background, paddingHorizontal: dp(8) }]}
                  onPress={() => void onBadge()}
                >
                  <AppText style={{ color: colours.text, fontSize: dp(26) }}>{child.tag_name}</AppText>
                </Pressable>
              )}
            </View>
            <View style={styles.ageRow}>
              <AppText style={[styles.detail, { fontSize: dp(28) }]}>
                {child.date_of_birth_china_exp ?? ''}
              </AppText>
              <AppText style={[styles.detail, styles.sex, { fontSize: dp(28) }]}>
                {child.sex_app_exp ?? ''}
              </AppText>
            </View>
          </View>
        </Pressable>
        <Pressable
          testID={`child_default_${id}`}
          role="radio"
          aria-checked={chosen}
          hitSlop={10}
          onPress={() => onSelect(id)}
        >
          <View style={[styles.radio, { borderColor: chosen ? '#FBD769' : '#EEEEEE' }]}>
            {chosen && <View style={styles.radioDot} />}
          </View>
        </Pressable>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Each round shape has a radius of half its side: 65 gives 32.5, 22 gives 11 and 12 gives 6. The
 * body's flex takes the free width and keeps the radio at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 65, height: 65, borderRadius: 32.5 },
  texts: { marginLeft: 10, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#313131', fontWeight: '600' },
  badge: { borderRadius: 4, paddingVertical: 1 },
  ageRow: { flexDirection: 'row', marginTop: 3 },
  detail: { color: '#313131' },
  sex: { marginLeft: 15 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FBD769' },
  separator: { height: 1, backgroundColor: '#E5E5E5', marginTop: 15 },
});
