/*
 * Draws a full-screen picture with a greeting and two buttons over it, and records a page view
 * when it mounts. Both buttons go through `onPress`, which opens the same login route and differs
 * only in the `goin` value it passes.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GOIN } from './person/goin';
import { RouteNames } from '../route/route_names';
import { HexColor } from '../utils/ui/hexcolor';
import { pushNamed } from '../utils/navigation/navigation';
import { Util } from '../utils/util';
import { AppText } from '../widgets/app_text';

/** The way in for a parent who is not signed in: registration or login, both on the login screen. */
export function WelcomeScreen() {
  // The empty dependency list ties the report to mounting, so redraws do not count the page again.
  useEffect(() => {
    Util.pageView('WelcomeScreen');
  }, []);

  function onPress(goin: GOIN) {
    // `goin` tells the login screen which button was pressed. The explicit null means the route
    // carries no page name.
    pushNamed(RouteNames.login, { goin, pageName: null });
  }

  // The picture comes first and fills the page, so the column drawn after it lies on top.
  return (
    <View testID="welcome_screen" style={styles.page}>
      <Image
        source={require('../../assets/welcome.jpeg')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.column}>
        <AppText style={styles.greeting}>欢迎使用Nurturo</AppText>
        <WelcomeButton label="注册" color={HexColor.mainColor.css} onPress={() => onPress(GOIN.register)} />
        <View style={styles.gap} />
        <WelcomeButton label="登录" color={HexColor.minorColor.css} onPress={() => onPress(GOIN.login)} />
      </View>
    </View>
  );
}

interface WelcomeButtonProps {
  label: string;
  color: string;
  onPress: () => void;
}

/** A filled button as iOS draws it: at least 44 high, its label dimmed while pressed. */
function WelcomeButton({ label, color, onPress }: WelcomeButtonProps) {
  // The child is a function because `Pressable` passes it the pressed state; only the label fades
  // to 0.7, while the background keeps its colour.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {({ pressed }) => (
        <AppText style={[styles.buttonLabel, { opacity: pressed ? 0.7 : 1 }]}>{label}</AppText>
      )}
    </Pressable>
  );
}

/**
 * The button's padding takes 14 + 14 = 28 of the minimum 44, leaving 16 for the label. A taller
 * line of text makes the button grow instead of being cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { position: 'absolute', left: 30, right: 30, bottom: 100 },
  greeting: { color: '#ffffff', fontSize: 28, fontFamily: 'Helvetica', marginBottom: 25 },
  gap: { height: 15 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  buttonLabel: { color: 'white', fontSize: 17 },
});
