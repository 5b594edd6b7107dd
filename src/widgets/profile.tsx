/*
 * Draws an expert as a picture with name, title and subtitle below it, the whole card being one
 * press target that leads to the expert's page. With `isQuestion` an `AuthButton` is nested in the
 * card and given the expert's details as its data. Sizes come in as halves of design units and are
 * doubled for the card, while the thumbnail gets them unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../route/open_route';
import { RouteNames } from '../route/route_names';
import { HexColor } from '../utils/ui/hexcolor';
import { dp } from '../utils/ui/layout';
import { AppText } from './app_text';
import { AuthButton } from './auth_button/auth_button';
import { Thumbnail } from './thumbnail';

export interface ProfileProps {
  /** Half the card's and the picture's width in design units. */
  width: number;
  /** Half the picture's height in design units. */
  height: number;
  /**
   * Adds the "提问" button below the texts; `typeExp` is used only then.
   */
  isQuestion?: boolean;
  url?: string;
  name?: string;
  title?: string;
  subtitle?: string;
  /** The expert's field, written on the picture. */
  fieldExp?: string;
  /** The expert's second field: the question form's tag name. */
  typeExp?: string;
  /**
   * Required, unlike the texts: both the card's tap and the button's data carry it.
   */
  expertId: string;
}

/** An expert's card; a tap opens the expert's page. */
export function Profile({
  width,
  height,
  isQuestion = false,
  url,
  name,
  title,
  subtitle,
  fieldExp,
  typeExp,
  expertId,
}: ProfileProps) {
  // A `width` of 160 makes the card `dp(320)` wide. `Thumbnail` receives the plain 160 and 110, so
  // doubling them here as well would break the match described in the props.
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
      {isQuestion ? (
        <View style={styles.question}>
          <AuthButton
            child={<AppText style={styles.questionLabel}>提问</AppText>}
            padding={{ left: dp(20), right: dp(20), top: 0, bottom: 0 }}
            backGround={HexColor.minorColor.css}
            disabledColor="#9E9E9E"
            minSize={35}
            borderRadius={30}
            data={{ url, name, title, subtitle, tagName: typeExp, expertId }}
            disabled={false}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Line heights are 1.1 times the font size, 19.8 for the name and 13.2 for the subtitle, so a
 * changed font size needs its line height changed with it.
 */
const styles = StyleSheet.create({
  question: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  questionLabel: { color: '#FFFFFF' },
  name: { color: '#4A4A4A', fontSize: 18, lineHeight: 18 * 1.1 },
  title: { color: '#4A4A4A', fontSize: 12 },
  subtitle: { color: '#9B9B9B', fontSize: 12, lineHeight: 12 * 1.1 },
});
