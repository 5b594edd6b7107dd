/*
 * Loads the collected activities page by page and draws them as cards without any callbacks of
 * their own.
 */
import { useState } from 'react';

import type { Collection, MyCollectionModel } from '../../../models/my_collection_model';
import { Util } from '../../../utils/util';
import { dataPages, usePagedList } from '../../../widgets/paged_list/use_paged_list';
import { PagedListView } from '../../../widgets/paged_list/paged_list_view';
import { MineRequests } from '../mine_requests';
import { MyActivityRow } from './my_activity_row';

/** The activities the member collected. */
export function PageCollection() {
  // Kept in state so that a new render does not build a new source; each page request waits for
  // the last location first.
  const [source] = useState(() =>
    dataPages<MyCollectionModel, Collection>(async (page) =>
      MineRequests.collectedEvents(page, await Util.getLastLocation()),
    ),
  );
  const list = usePagedList(source, 'always');
  return (
    <PagedListView
      testID="my_collection_list"
      list={list}
      renderRow={(row) => <MyActivityRow kind="collection" row={row} />}
    />
  );
}
