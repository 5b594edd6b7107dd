/*
 * Shows two lists of child-care videos under one header, switched by a tab bar. A single selected
 * index drives both the bar and the pages, so a press on a label moves the highlight and the page
 * together. Titles and pages are linked by position alone, so their orders must match.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '../../widgets/layout';
import { LabelTabBar, TabPages } from '../../widgets/video/label_tab_bar';
import { ChildcareVideoListPage } from './childcare_video_list_page';
import { SeriesVideoListPage } from './series_video_list_page';

/**
 * Position 0 belongs to SeriesVideoListPage and 1 to ChildcareVideoListPage in the `pages` array
 * below.
 */
const TAB_TITLES = ['系列视频', '单集视频'] as const;

/** The programme's child-care videos: the series and the single videos, each tab keeping its rows. */
export function ChildcareVideoScreen() {
  const [selected, setSelected] = useState(0);
  return (
    <Layout
      title="育儿视频"
      backgroundColor="white"
      body={
        <View style={styles.column}>
          <LabelTabBar
            labels={TAB_TITLES}
            selected={selected}
            onSelect={setSelected}
            labelStyle={styles.label}
          />
          <View style={styles.line} />
          <TabPages
            selected={selected}
            pages={[<SeriesVideoListPage key="series" />, <ChildcareVideoListPage key="single" />]}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { fontSize: 15, fontFamily: 'PingFangSC-Regula' },
  line: { height: 1, backgroundColor: '#DCDCDC' },
});
