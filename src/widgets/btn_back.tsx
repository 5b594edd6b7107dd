import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '../utils/ui/iconfont';
import { AppIcon } from './app_icon';

interface BtnBackProps {
  /** Decides what the tap does; without it the tap closes the current page. */
  onPress?: () => void;
}

/** The back button of the app bars. */
export function BtnBack({ onPress }: BtnBackProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="btn_back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={10}
      style={styles.target}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <AppIcon icon={IconFont.back} size={20} color="#333333" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { paddingHorizontal: 12, paddingVertical: 8 },
});
