/*
 * Shows one banner picture and turns a tap on it into navigation: the banner's target type picks
 * the web page or the activity.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { BannerList } from '../../models/banner_list';
import { gotoWeb } from '../../utils/navigation/navigation_helpers_screens';
import { openActivityDetail } from '../../widgets/activity/activity_jumps';

/** The banner above the first series' activities: type 2 a web page, type 1 an activity. */
export function ActivityBanner({ banner }: { banner: BannerList }) {
  // A tap on a banner of another type, or of none, does nothing. A target id of 104 is passed on
  // as "104", a null or missing one as an empty string.
  function onPress() {
    if (banner.target_type === 2) gotoWeb(banner.banner_url, banner.banner_title);
    else if (banner.target_type === 1) openActivityDetail(String(banner.target_id ?? ''), '');
  }
  return (
    <Pressable testID="activity_banner" style={styles.box} onPress={onPress}>
      <Image source={{ uri: banner.banner_pic_url ?? '' }} style={styles.picture} contentFit="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, marginTop: 15, marginHorizontal: 15, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
