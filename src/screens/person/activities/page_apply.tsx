/*
 * Loads the member's sign-ups page by page and draws each as an activity card with its actions.
 * The card's own refresh callback and a finished evaluation both end in the same refresh request
 * to the list's controller. The ticket page is opened without waiting for a result, while the
 * evaluation page is awaited.
 */
import { useState } from 'react';

import type { Apply, MyApplyModel } from '../../../models/my_apply_model';
import { openRoute } from '../../../route/open_route';
import { PageNames, RouteNames } from '../../../route/route_names';
import { pushAndWait } from '../../../utils/navigation/navigation';
import { Util } from '../../../utils/util';
import { dataPages, usePagedList } from '../../../widgets/paged_list/use_paged_list';
import { PagedListView } from '../../../widgets/paged_list/paged_list_view';
import { MineRequests } from '../mine_requests';
import { MyActivityRow } from './my_activity_row';

/** The activities the member signed up for, with ticket, evaluation and cancellation. */
export function PageApply() {
  // The state initialiser runs once per mount, so the list keeps the same source across renders.
  // The location is awaited inside the loader, so it is looked up for each page requested.
  const [source] = useState(() =>
    dataPages<MyApplyModel, Apply>(async (page) =>
      MineRequests.joinedEvents(page, await Util.getLastLocation()),
    ),
  );
  const list = usePagedList(source, 'always');
  const requestRefresh = () => list.controller.requestRefresh();

  // Waits for the evaluation page to close before deciding on a refresh; missing texts are passed
  // on as empty ones.
  async function onEvaluate(row: Apply) {
    const evaluated = await pushAndWait<boolean>(RouteNames.activityEvaluate, {
      coverUrl: row.title_img_local_url ?? '',
      title: row.title ?? '',
      time: row.event_time_slot ?? '',
      address: row.event_address_exp ?? '',
      eventId: row.id ?? '',
      // A sign-up without its record counts as the first showing.
      holdOrder: row.join_info ? row.join_info.hold_order : '1',
    });
    // Only a page that really opened and closed with exactly true reloads the list; going back
    // without a result leaves the rows as they are.
    if (evaluated.opened && evaluated.result === true) requestRefresh();
  }

  return (
    <PagedListView
      testID="my_apply_list"
      list={list}
      renderRow={(row) => (
        <MyActivityRow
          kind="apply"
          row={row}
          onRefresh={requestRefresh}
          onMyTicket={() =>
            openRoute(RouteNames.ticket, { eventId: row.id ?? '' }, { pageName: PageNames.mineTicket })
          }
          onEvaluate={() => {
            // A row whose `event_status` is 1 ignores the press; any other value, a missing one
            // included, opens the evaluation.
            if (row.event_status !== 1) void onEvaluate(row);
          }}
        />
      )}
    />
  );
}
