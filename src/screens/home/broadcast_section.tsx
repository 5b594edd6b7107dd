/*
 * Shows the home page's live broadcasts, choosing the layout by their number: one card fills the
 * width, any other number goes into a horizontal row of smaller cards. The section works out width
 * and scale, and the card derives its picture, corners and play icon from them. Pressing a card
 * opens that broadcast's detail page.
 */
import { Image } from 'expo-image';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BroadcastModel } from '../../models/broadcast_model';
import { PlayStatus } from '../../models/play_status';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { Util } from '../../utils/util';
import { AppText } from '../../widgets/app_text';
import { SectionHeader } from './section_header';

/**
 * Sizes at scale 1. At 0.5 a card is 100 high with corners of 6.5 and a play icon of 25.
 */
const FULL_HEIGHT = 200;
const CORNER = 13;
const PLAY_SIZE = 50;

interface CardProps {
  broadcast: BroadcastModel;
  width: number;
  /** 1 for a single card; a row of cards is drawn at half scale. */
  scale: number;
}

/**
 * Width and scale are separate because only the picture's measures follow the scale; the title and
 * the live badge keep their size in both layouts.
 */
function BroadcastCard({ broadcast, width, scale }: CardProps) {
  // A broadcast without an id opens the detail page with 0.
  const id = broadcast.id ?? 0;
  return (
    <Pressable
      testID="broadcast_card"
      style={{ width }}
      onPress={() => openRoute(RouteNames.broadcastDetail, { targetId: id })}
    >
      <View style={[styles.picture, { height: FULL_HEIGHT * scale, borderRadius: CORNER * scale }]}>
        <Image
          source={{ uri: broadcast.pic_url ?? '' }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
        />
        <Image
          source={require('../../../assets/icon_play.png')}
          style={{ width: PLAY_SIZE * scale, height: PLAY_SIZE * scale }}
          contentFit="contain"
        />
        {broadcast.live_status === PlayStatus.playing && (
          <Image
            testID="live_badge"
            source={require('../../../assets/icon_broadcast.png')}
            style={styles.badge}
            contentFit="contain"
          />
        )}
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {broadcast.title ?? ''}
      </AppText>
    </Pressable>
  );
}

/** The live broadcasts: one wide card, or a scrolling row of half-height cards. */
export function BroadcastSection({ broadcasts }: { broadcasts: readonly BroadcastModel[] }) {
  const contentWidth = Dimensions.get('window').width - 40;
  // With || an empty configured title falls back to the default too, which ?? would let through as
  // a blank heading.
  const title = Util.systemModel?.system_setting?.broadcast_home_titile || '直播进行时';
  // An empty list also takes the row branch, leaving the heading above a row without cards.
  const single = broadcasts.length === 1;
  // Two cards are slightly wider yet still fit with the gap of 10: for a content width of 335 they
  // take 2 × 154.1 + 10 = 318.2. Three take 3 × 150.75 + 20 = 472.25, so the row scrolls.
  const cardWidth = contentWidth * (broadcasts.length === 2 ? 0.46 : 0.45);
  return (
    <View testID="broadcast_section">
      <SectionHeader title={title} showMore={false} />
      {single ? (
        <BroadcastCard broadcast={broadcasts[0]} width={contentWidth} scale={1} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {broadcasts.map((broadcast, index) => (
            <BroadcastCard key={broadcast.id ?? index} broadcast={broadcast} width={cardWidth} scale={0.5} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture clips its absolutely placed image and badge to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { gap: 10 },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: 0, bottom: 0, width: 60, height: 20 },
  title: { fontSize: 14, color: '#222222', marginTop: 6 },
});
