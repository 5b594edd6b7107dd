/*
 * Shows a popup with two photo sources and a cancel button, and passes the tapped choice back
 * through the popup's promise. Heading and picture are optional, and the panel makes room for the
 * picture only when there is one.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';

/**
 * Cancelling is not a member: it closes the popup without a value.
 */
export type PhotoSource = 'camera' | 'gallery';

interface PhotoPopupOptions {
  /** The panel's heading, when it has one. */
  title?: string;
  /** The current picture, standing on the panel's upper edge. */
  avatar?: ImageSource | number;
}

/**
 * Sets both the picture's size and the panel's offsets, so the two stay aligned when it changes.
 */
const AVATAR = 85;

/** The sheet that asks where a new photo comes from; undefined when it was cancelled. */
export function showPhotoPopup({ title, avatar }: PhotoPopupOptions = {}): Promise<PhotoSource | undefined> {
  return showPopup<PhotoSource>((close) => (
    <View style={styles.sheet}>
      <View style={[styles.panel, avatar !== undefined && styles.underAvatar]}>
        {title !== undefined && <AppText style={styles.title}>{title}</AppText>}
        <Choice label="拍照" color={HexColor.minorColor.css} onPress={() => close('camera')} />
        <Choice label="从相册选择" color={HexColor.mainColor.css} onPress={() => close('gallery')} />
        <Choice label="取消" color="#9D9D9D" onPress={() => close()} />
      </View>
      {avatar !== undefined && <Image source={avatar} style={styles.avatar} contentFit="cover" />}
    </View>
  ));
}

/**
 * One colour serves both the outline and the label.
 */
function Choice({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.choice, { borderColor: color }]} onPress={onPress}>
      <AppText style={[styles.choiceLabel, { color }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * With a picture of 85 the panel starts 42.5 down, so its edge crosses the picture's middle. The
 * top padding of 52.5 puts the content at 95, which is 10 below the picture.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: 20,
    gap: 12,
  },
  underAvatar: { marginTop: AVATAR / 2, paddingTop: AVATAR / 2 + 10 },
  title: { textAlign: 'center', fontSize: 17, color: '#313131', marginBottom: 4 },
  choice: { borderWidth: 1, borderRadius: 25, paddingVertical: 11, alignItems: 'center' },
  choiceLabel: { fontSize: 16 },
  avatar: { position: 'absolute', top: 0, width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
