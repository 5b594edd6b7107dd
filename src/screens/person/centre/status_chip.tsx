/*
 * Turns a baby's authentication status and tag into a small coloured label. The colours come from
 * a function of their own, which needs no rendering to be checked.
 */
import { StyleSheet, View } from 'react-native';

import type { ChildInfo } from '../../../models/child_info';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';

interface ChipColours {
  background: string;
  text: string;
}

const CURRENT: ChipColours = { background: '#FBD769', text: '#313131' };

/** The baby's state by its colours: authenticated, under review, another tag, or none. */
export function chipColours(child: Pick<ChildInfo, 'tag_name' | 'auth_status'> | undefined): ChipColours {
  const tagged = (child?.tag_name ?? '') !== '';
  // Status 1 wins before the tag is looked at, so an authenticated baby has the default colours
  // whatever its tag says.
  if (child?.auth_status === 1) return CURRENT;
  // Must come before the general tag case, which would otherwise turn a tagged baby with status 3
  // grey.
  if (tagged && child?.auth_status === 3) return { background: '#F59198', text: '#FFFFFF' };
  if (tagged) return { background: '#E5E5E5', text: '#313131' };
  return CURRENT;
}

/** The tag beside the current baby's name: its `tag_name`, or "当前". */
export function StatusChip({ child }: { child: ChildInfo | undefined }) {
  const { background, text } = chipColours(child);
  return (
    <View
      testID="status_chip"
      style={[styles.chip, { backgroundColor: background, paddingHorizontal: dp(12) }]}
    >
      <AppText style={[styles.label, { color: text, fontSize: dp(22) }]}>{child?.tag_name || '当前'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingVertical: 2, marginLeft: 8 },
  label: {},
});
