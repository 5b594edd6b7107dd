/*
 * Stacks a fixed picture and text above optional children, so that different empty states can
 * share one look.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';

/** The empty-list picture and text, with what the caller puts below them. */
export function EmptyNotice({ children }: { children?: ReactNode }) {
  // Without children the notice ends at its text.
  return (
    <View style={styles.centre}>
      <Image source={require('../../assets/data_empty.png')} style={styles.picture} contentFit="contain" />
      <AppText style={styles.text}>亲，暂无内容喔~~~</AppText>
      {children}
    </View>
  );
}

/**
 * `centre` sets no flex: the notice is as tall as its content, and its place on the page is the
 * parent's to decide.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  text: { color: '#9E9E9E', marginVertical: 10 },
});
