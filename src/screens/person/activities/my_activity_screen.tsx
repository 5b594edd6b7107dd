/*
 * Puts two lists behind a tab strip and keeps the selected index as its only state. The strip
 * changes that index and the pages follow it. The message counters add a dot that marks the second
 * tab.
 */
import { useState } from 'react';

import { useMessageCount } from '../../../utils/notifier/notifier_provider';
import { Layout } from '../../../widgets/layout';
import { TabPages } from '../../../widgets/tabs/tab_pages';
import { TabStrip } from '../../../widgets/tabs/tab_strip';
import { Counter } from '../../../utils/notifier/person_counters';
import { PageApply } from './page_apply';
import { PageCollection } from './page_collection';

/**
 * The order matters: index 0 draws `PageApply`, and index 1 draws `PageCollection` and carries the
 * dot. Reordering the labels means changing `renderPage` and `COLLECTED_TAB` as well.
 */
const TAB_LABELS = ['报名', '收藏'] as const;
const COLLECTED_TAB = 1;

/** The activities the member signed up for and those collected; both lists live while the screen does. */
export function MyActivityScreen() {
  const [tab, setTab] = useState(0);
  const messageCount = useMessageCount();
  // A counter that has no value yet counts as 0 and shows no dot.
  const newCollected = (messageCount.personMessageCount[Counter.activities] ?? 0) >= 1;
  return (
    <Layout
      title="我的活动"
      backgroundColor="white"
      body={
        <>
          <TabStrip
            labels={TAB_LABELS}
            selected={tab}
            onSelect={setTab}
            dotAt={(index) => index === COLLECTED_TAB && newCollected}
          />
          <TabPages
            selected={tab}
            count={TAB_LABELS.length}
            keepAlive
            renderPage={(index) => (index === 0 ? <PageApply /> : <PageCollection />)}
          />
        </>
      }
    />
  );
}
