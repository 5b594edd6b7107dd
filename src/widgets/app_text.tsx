import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { withAppFont } from './app_font';

/** The app's text: the theme's font, sizes that follow the design, never the system's font scale. */
export function AppText(props: ComponentProps<typeof Text>) {
  return <Text {...props} style={withAppFont(props.style)} allowFontScaling={false} />;
}
