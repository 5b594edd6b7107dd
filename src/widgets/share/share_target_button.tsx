import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';

interface ShareTargetButtonProps {
  label: string;
  icon: ImageSource | number;
  onPress: () => void;
  /** Box, icon and label sizes in design units. */
  size: { width: number; height: number; iconWidth: number; iconHeight: number; fontSize: number };
}

/** A white box with an icon above its label: a share target or the picture's save. */
export function ShareTargetButton({ label, icon, onPress, size }: ShareTargetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.box, { width: dp(size.width), height: dp(size.height) }]}
      onPress={onPress}
    >
      <Image
        source={icon}
        style={{ width: dp(size.iconWidth), height: dp(size.iconHeight) }}
        contentFit="contain"
      />
      <AppText style={[styles.label, { fontSize: dp(size.fontSize) }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#5A5A5A', fontWeight: '500' },
});
