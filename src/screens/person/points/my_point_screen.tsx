/*
 * Draws the member's point total above a card with two tabs, one for today's tasks and one for
 * past records. The total and the rules address come from the user model, while each tab page
 * fetches its own content. A single tab index links the strip and the pages: the strip sets it and
 * the pages follow it. The button in the title bar opens the rules as a web page when the member
 * has an address for them.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { HexColor } from '../../../utils/ui/hexcolor';
import { dp } from '../../../utils/ui/layout';
import { useModel } from '../../../utils/notifier/notifier_provider';
import { AppText } from '../../../widgets/app_text';
import { Layout } from '../../../widgets/layout';
import { TabPages } from '../../../widgets/tabs/tab_pages';
import { TabStrip } from '../../../widgets/tabs/tab_strip';
import { PagePointDetail } from './page_point_detail';
import { PagePointRule } from './page_point_rule';

/**
 * The order matters, because `renderPage` below picks its page by index: 0 is the tasks and 1 the
 * records. The length also sets the number of pages, so a new label needs a page of its own.
 */
const TAB_LABELS = ['积分规则', '积分明细'] as const;

/** The member's growth points: today's tasks and the point records, and the rules page. */
export function MyPointScreen() {
  // The model may be absent, so the reads below use optional access: the total falls back to 0 and
  // the rules button does nothing.
  const member = useModel({ listen: false }).userModel;
  const [tab, setTab] = useState(0);
  // Sizes the card, which is 30 narrower than the window and centred: a window of 390 gives a card
  // of 360 with 15 free on either side. `Dimensions.get` reads the size during a render and does
  // not itself cause one when the window changes.
  const width = Dimensions.get('window').width;

  function onRules() {
    const url = member?.pointrule_url;
    // Stops for a missing member, a missing address and an empty one alike, so the web page is not
    // opened without an address.
    if (!url) return;
    openRoute(RouteNames.pointRule, { url, title: '积分规则' });
  }

  return (
    <Layout
      title="成长积分"
      backgroundColor="#F2F2F3"
      actions={
        <Pressable accessibilityRole="button" style={{ paddingRight: dp(30) }} onPress={onRules}>
          <AppText style={styles.actionLabel}>说明</AppText>
        </Pressable>
      }
      body={
        <>
          <View style={styles.head}>
            <AppText testID="point_total" style={[styles.total, { fontSize: dp(90) }]}>
              {String(member?.my_point ?? 0)}
            </AppText>
            <View style={styles.caption}>
              <Image
                source={require('../../../../assets/icon_point.png')}
                style={{ width: dp(30), height: dp(30) }}
              />
              <AppText style={[styles.captionText, { fontSize: dp(28) }]}>成长积分</AppText>
            </View>
          </View>
          <View style={styles.tabsArea}>
            <View style={styles.band} />
            <View style={[styles.card, { width: width - 30, marginTop: dp(30), paddingTop: dp(10) }]}>
              <TabStrip
                labels={TAB_LABELS}
                selected={tab}
                onSelect={setTab}
                unselectedColor="#343434"
                labelStyle={{ fontSize: dp(28), fontWeight: '700', paddingHorizontal: dp(80) }}
              />
              <View style={styles.divider} />
              <TabPages
                selected={tab}
                count={TAB_LABELS.length}
                keepAlive
                renderPage={(index) => (index === 0 ? <PagePointRule /> : <PagePointDetail />)}
              />
            </View>
          </View>
        </>
      }
    />
  );
}

/**
 * The band is positioned absolutely and comes before the card in the tree, so it takes no room and
 * the card is drawn over it. It carries the header's colour on behind the card's top edge and ends
 * in a curve.
 */
const styles = StyleSheet.create({
  actionLabel: { fontSize: 15, color: 'black' },
  head: { backgroundColor: HexColor.mainColor.css, alignItems: 'center', paddingBottom: 10 },
  total: { color: 'white', fontWeight: '600' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  captionText: { color: 'white', fontWeight: '600' },
  tabsArea: { flex: 1, alignItems: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: HexColor.mainColor.css,
    borderBottomLeftRadius: 300,
    borderBottomRightRadius: 300,
  },
  card: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  divider: { height: 1, backgroundColor: '#F2F3F5' },
});
