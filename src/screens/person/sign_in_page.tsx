import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BtnBack } from '../../widgets/btn_back';

const APP_BAR_HEIGHT = 44;

interface SignInPageProps {
  /** Without it the app bar stays empty; the system back still closes the page. */
  showBack?: boolean;
  contentStyle?: ViewStyle;
  children: ReactNode;
}

/** The frame of the sign-in pages: a white bar without a title over a scrolling body. */
export function SignInPage({ showBack = true, contentStyle, children }: SignInPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        {showBack && <BtnBack />}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled}>
        <View style={[styles.content, contentStyle]}>
          {/* Behind the controls, so that a tap beside them, and only there, puts the keyboard away. */}
          <Pressable
            testID="keyboard_dismiss_area"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={Keyboard.dismiss}
          />
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: 'white', justifyContent: 'center', alignItems: 'flex-start' },
  scrolled: { flexGrow: 1 },
  content: { flexGrow: 1 },
});
