import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './app_text';
import { BtnBack } from './btn_back';

const APP_BAR_HEIGHT = 44;

interface AppBarProps {
  title: string;
  titleTestID?: string;
  /** How much of the bar's width the title may take before it is cut. */
  titleMaxWidth?: DimensionValue;
  /** What the back button does; without it the button closes the page. */
  onBack?: () => void;
  /** What stands at the right end of the bar. */
  actions?: ReactNode;
}

/** The flat white app bar: the back button, the centred title and the actions on the right. */
export function AppBar({ title, titleTestID, titleMaxWidth = '70%', onBack, actions }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
      <View style={styles.leading}>
        <BtnBack onPress={onBack} />
      </View>
      <AppText testID={titleTestID} numberOfLines={1} style={[styles.title, { maxWidth: titleMaxWidth }]}>
        {title}
      </AppText>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', justifyContent: 'center' },
  leading: { position: 'absolute', left: 0, bottom: 0, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  actions: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { alignSelf: 'center', fontSize: 17, color: 'black' },
});
