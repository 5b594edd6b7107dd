import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './app_text';
import { BtnBack } from './btn_back';

interface LayoutProps {
  body: ReactNode;
  title: string;
  backgroundColor: string;
  /** What the back button does; without it the button closes the page. */
  onBack?: () => void;
  /** What stands at the right end of the app bar. */
  actions?: ReactNode;
}

const APP_BAR_HEIGHT = 44;

/** A plain page: a flat app bar with the back button and the centred title, then the body. */
export function Layout({ body, title, backgroundColor, onBack, actions }: LayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="layout_page" style={[styles.page, { backgroundColor }]}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <View style={styles.leading}>
          <BtnBack onPress={onBack} />
        </View>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { backgroundColor: 'white', justifyContent: 'center' },
  leading: { position: 'absolute', left: 0, bottom: 0, height: APP_BAR_HEIGHT, justifyContent: 'center' },
  actions: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { alignSelf: 'center', maxWidth: '70%', fontSize: 17, color: 'black' },
  body: { flex: 1 },
});
