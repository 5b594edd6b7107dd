import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../route/open_route';
import { RouteNames } from '../route/route_names';
import { dp } from '../utils/layout';
import { AppText } from './app_text';
import { Thumbnail } from './thumbnail';

export interface ProfileProps {
  /** Half the card's and the picture's width in design units. */
  width: number;
  /** Half the picture's height in design units. */
  height: number;
  isQuestion?: boolean;
  url?: string;
  name?: string;
  title?: string;
  subtitle?: string;
  /** The expert's field, written on the picture. */
  fieldExp?: string;
  /** The expert's second field: the question form's tag name. */
  typeExp?: string;
  expertId: string;
}

/** An expert's card; a tap opens the expert's page. */
export function Profile({ width, height, url, name, title, subtitle, fieldExp, expertId }: ProfileProps) {
  return (
    <Pressable
      testID="profile"
      style={{ width: dp(width * 2) }}
      onPress={() => openRoute(RouteNames.expertDetail, { id: expertId })}
    >
      <Thumbnail url={url} width={width} height={height} caption={fieldExp} radius={5} />
      <View style={{ height: dp(10) }} />
      <AppText style={styles.name}>{name}</AppText>
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.subtitle, { marginTop: dp(10) }]}>
        {subtitle}
      </AppText>
      <View style={{ height: dp(10) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { color: '#4A4A4A', fontSize: 18, lineHeight: 18 * 1.1 },
  title: { color: '#4A4A4A', fontSize: 12 },
  subtitle: { color: '#9B9B9B', fontSize: 12, lineHeight: 12 * 1.1 },
});
