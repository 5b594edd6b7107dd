/*
 * Turns one activity into a title and picture row whose tap opens the detail route, with an absent
 * `id` or `series_exp` sent as an empty string.
 */
import type { Activity } from '../../models/activity';
import { openRoute } from '../../route/open_route';
import { PageNames, RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { TitlePictureRow } from '../../widgets/article_item/title_picture_row';

/** One activity hit: its title beside its picture; a tap opens the activity. */
export function SearchActivityItem({ activity }: { activity: Activity }) {
  // The opened page gets its title from `series_exp`, while the row shows `activity.title`.
  return (
    <TitlePictureRow
      testID="search_activity_item"
      title={activity.title}
      picture={activity.title_img_local_url}
      textBoxStyle={{ height: dp(158) }}
      onPress={() =>
        openRoute(
          RouteNames.activityDetail,
          { id: activity.id ?? '', title: activity.series_exp ?? '' },
          { pageName: PageNames.searchResultActivityDetail },
        )
      }
    />
  );
}
