/*
 * Lists the questions page by page and opens the detail of the one tapped. A tap on a new question
 * first clears the mark on its row and takes one off the questions counter, then navigates with
 * the id and the title.
 */
import { useState } from 'react';

import type { Ask, MyAskModel } from '../../../models/my_ask_model';
import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { useMessageCount } from '../../../utils/notifier/notifier_provider';
import { Layout } from '../../../widgets/layout';
import { PagedListView } from '../../../widgets/paged_list/paged_list_view';
import { dataPages, usePagedList } from '../../../widgets/paged_list/use_paged_list';
import { Counter, setPersonCounter } from '../../../utils/notifier/person_counters';
import { MineRequests } from '../mine_requests';
import { AskItem } from './ask_item';

/** The member's questions to the experts; opening a new one clears its mark. */
export function MyAskScreen() {
  const messageCount = useMessageCount({ listen: false });
  // The initialiser function runs once, so every render hands usePagedList the same source.
  const [source] = useState(() => dataPages<MyAskModel, Ask>(MineRequests.questions));
  const list = usePagedList(source, 'always');

  function onTap(ask: Ask, index: number) {
    // This guards the counter too: once the row holds is_new 0, another tap on it takes nothing
    // off again.
    if (ask.is_new === 1) {
      list.updateRow(index, (row) => ({ ...row, is_new: 0 }));
      setPersonCounter(messageCount, Counter.questions, -1, { setFlag: false });
    }
    openRoute(RouteNames.myAskDetail, { qaId: ask.id ?? 0, title: ask.title ?? '' });
  }

  return (
    <Layout
      title="我的提问"
      backgroundColor="white"
      body={
        <PagedListView
          testID="my_ask_list"
          list={list}
          renderRow={(ask, index) => <AskItem ask={ask} onPress={() => onTap(ask, index)} />}
        />
      }
    />
  );
}
