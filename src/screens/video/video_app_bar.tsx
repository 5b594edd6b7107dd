/*
 * Provides the picture button for the app bars of the video screens, and the share picture they
 * give it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

interface IconActionProps {
  testID: string;
  /**
   * Read out by screen readers, as the picture itself has no text.
   */
  label: string;
  icon: number;
  onPress: () => void;
}

/** A 20 × 20 picture button of the app bar. */
export function IconAction({ testID, label, icon, onPress }: IconActionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * For an image, React Native's require returns a numeric asset id, which is why icon is a number.
 */
export const SHARE_ICON = require('../../../assets/share.png');

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
