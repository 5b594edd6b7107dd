import type { ComponentProps } from 'react';
import { Text } from 'react-native';

/** The app's text: sizes follow the design, never the system's font scale. */
export function AppText(props: ComponentProps<typeof Text>) {
  return <Text {...props} allowFontScaling={false} />;
}
