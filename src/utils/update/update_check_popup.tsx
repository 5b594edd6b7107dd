/*
 * Draws the update offer as a centred card with the version, the notes and an upgrade button. The
 * popup's own dismissal is switched off, so it closes only through the close callback that its
 * buttons call. The upgrade button closes it and hands the url to FileDownload; the round button,
 * rendered only for an optional update, just closes it.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconFont } from '../ui/iconfont';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { showPopup } from '../../widgets/popup/show_popup';
import { FileDownload } from './file_download';
import { HexColor } from '../ui/hexcolor';
import { dp } from '../ui/layout';
import type { UpdateOffer } from './update_offer';

/**
 * The update popup. Neither the back key nor a tap beside the card closes it; without `force` its
 * round button does, and "立即升级" starts the upgrade.
 */
export function showUpdateDialog({ description, url, version, force }: UpdateOffer): void {
  // Nothing waits for the popup's result, so the promise is dropped on purpose. The card takes 760
  // of the 880 units of height, which leaves a strip of 120 below it for the round button. That
  // button is 76 wide in a width of 630, so a left offset of 277 centres it: (630 - 76) / 2.
  void showPopup<void>(
    (close) => (
      <View style={{ width: dp(630), height: dp(880) }}>
        <View style={[styles.card, { height: dp(760), paddingHorizontal: dp(60), paddingBottom: dp(40) }]}>
          <View style={{ height: 20 }} />
          <Image
            source={require('../../../assets/icon_success_star_white.png')}
            style={[styles.star, { width: dp(200), height: dp(200) }]}
            contentFit="contain"
          />
          <AppText style={styles.heading}>发现版本!</AppText>
          <AppText style={styles.heading}>{`v${version}`}</AppText>
          <ScrollView style={styles.notes}>
            <AppText>{description}</AppText>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.upgrade, pressed && styles.pressed]}
            onPress={() => {
              // The popup closes before the download is started, for a forced update as well.
              close();
              new FileDownload(url).download();
            }}
          >
            <AppText style={styles.upgradeLabel}>立即升级</AppText>
          </Pressable>
        </View>
        {!force && (
          <Pressable
            testID="update_close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={[
              styles.close,
              { width: dp(76), height: dp(76), borderRadius: dp(38), left: dp(277), bottom: 0 },
            ]}
            onPress={() => close()}
          >
            <AppIcon icon={IconFont.close} size={dp(40)} color="white" />
          </Pressable>
        )}
      </View>
    ),
    { dismissible: false, placement: 'center', barrierColor: 'rgba(0, 0, 0, 0.54)' },
  );
}

/**
 * Sizes that go through dp are set inline and computed at render, while the values here are fixed
 * when the module loads. The notes take the height left between the headings and the button, so a
 * long text scrolls inside the card instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 15, alignItems: 'stretch' },
  star: { alignSelf: 'center' },
  heading: { fontSize: 20, textAlign: 'center' },
  notes: { flex: 1, marginVertical: 5 },
  upgrade: { backgroundColor: HexColor.minorColor.css, paddingVertical: 15, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  upgradeLabel: { color: 'white' },
  close: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
