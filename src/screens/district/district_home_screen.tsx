/*
 * Holds the selected tab and gives each channel a content page of its own through PageTabs. The
 * title bar is drawn here, and the channels and area come in as props, so this screen makes no
 * request itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AreaChannel, AreaInfo } from '../../models/system_model';
import { AppText } from '../../widgets/app_text';
import { PageTabs } from '../../widgets/tabs/page_tabs';
import { DistrictContentListPage } from './district_content_list_page';

/**
 * Any other flag, a missing one included, gives tabs that do not scroll.
 */
const SCROLLING_TABS = 1;
/**
 * The height without the status bar: with a top inset of 47 the bar is 91 high, of which the
 * padding takes 47 and leaves 44 for the title.
 */
const APP_BAR_HEIGHT = 44;

interface DistrictHomeScreenProps {
  channels: readonly AreaChannel[];
  area: AreaInfo;
}

/** The district tab: the area's title, one tab per channel, each channel's content below. */
export function DistrictHomeScreen({ channels, area }: DistrictHomeScreenProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Keeps the index valid when the channel list shrinks: index 4 with 3 channels becomes 2, and
  // with no channels the inner maximum turns -1 into 0.
  const shown = Math.min(index, Math.max(channels.length - 1, 0));
  // The page's key is the channel id, so a different channel under the same tab starts a fresh
  // page instead of inheriting the rows and banners of the former one.
  return (
    <View testID="district_home_screen" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <AppText numberOfLines={1} style={styles.title}>
          {area.area_title ?? ''}
        </AppText>
      </View>
      <PageTabs
        testID="district_tab"
        titles={channels.map((channel) => channel.channel_name ?? '')}
        index={shown}
        onIndexChange={setIndex}
        scrollable={area.scroll_flag === SCROLLING_TABS}
        swipeEnabled
        labelStyle={styles.label}
        renderPage={(tab) => (
          <DistrictContentListPage
            key={channels[tab].channel_id}
            channelId={channels[tab].channel_id ?? 0}
            channelName={channels[tab].channel_name ?? ''}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: 'white', justifyContent: 'center' },
  title: { alignSelf: 'center', maxWidth: '70%', fontSize: 17, color: 'black' },
  label: { fontSize: 15 },
});
