/*
 * Shows one tag's videos in a list that refreshes from page 1 and grows by a page at its foot. The
 * controller starts with a refresh, so the first page comes through `onRefresh` like later ones.
 * Each reply is merged into `model`, from which the rows are taken, and `noMore` switches loading
 * off once the last page is in. The tag is expected to stay the same for the life of the
 * component; its parent mounts a new one per tag.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import type { VideoListModel, VideoModel } from '../../models/video_list_model';
import { Empty } from '../../widgets/empty';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { appendPage, usePageRequest } from '../../widgets/refresh/use_page_request';
import { useLatestCallback } from '../../widgets/use_latest';
import { VideoItem } from '../../widgets/video/video_item';
import { fetchTagPage } from './video_list_requests';

const SELF_CHECK = 1;

interface VideoTagPageProps {
  tag: string;
  /** Runs before a row opens its video. */
  onTap: () => void;
}

/** One hot tag's videos, page by page. */
export function VideoTagPage({ tag, onTap }: VideoTagPageProps) {
  const controller = useRefreshController({ initialRefresh: true });
  const [model, setModel] = useState<VideoListModel>();
  // While true, `Refresh` gets null instead of `onLoading`.
  const [noMore, setNoMore] = useState(false);

  const { page, request } = usePageRequest(
    (pageNumber) => fetchTagPage(tag, pageNumber),
    (value: VideoListModel, pageNumber) => {
      // Page 1 replaces everything, which is how a refresh drops old rows. A later page keeps the
      // other fields of the model and only appends its videos; if it brings no `vedio_list`, the
      // rows already held stay.
      const next =
        pageNumber === 1 || !model
          ? value
          : {
              ...model,
              vedio_list: value.vedio_list
                ? appendPage(model.vedio_list, value.vedio_list)
                : model.vedio_list,
            };
      setModel(next);
      // With a `last_page` of 3, pages 1 and 2 leave loading on and page 3 ends it. A reply
      // without a list counts as 0, so page 1 already ends it.
      if (pageNumber >= (next.vedio_list?.last_page ?? 0)) setNoMore(true);
    },
  );

  async function onRefresh() {
    // Cleared before the request, because the reply itself may set it again for a single-page tag.
    // Clearing it afterwards would undo that.
    setNoMore(false);
    await request(1);
    controller.refreshCompleted();
  }

  async function onLoading() {
    // Before the first page there is no last page to go by: the footer waits, idle, for that page.
    if (!model) {
      controller.loadComplete();
    } else if (page.current < (model.vedio_list?.last_page ?? 0)) {
      // Continues from the page reached so far: at page 2 of 3 it asks for 3.
      await request(page.current + 1);
      controller.loadComplete();
    } else {
      controller.loadNoData();
    }
  }

  const rows: VideoModel[] = model?.vedio_list?.data ?? [];
  // Taps run the newest handler; the rows draw again only when their own video changes.
  const tap = useLatestCallback(onTap);
  // Keeps one identity while `controller` and `tap` do, so a redraw of the page does not hand the
  // list a new renderer. The undefined item is the single placeholder row passed when there are no
  // videos, and it draws the empty view with its refresh button.
  const renderRow = useCallback(
    ({ item }: { item: VideoModel | undefined }) =>
      item ? (
        <VideoItem
          cover={item.cover}
          name={item.name}
          subtitle={item.subtitle}
          time={String(item.time)}
          id={item.id ?? 0}
          onTap={tap}
          isReplace={false}
          videoType={SELF_CHECK}
        />
      ) : (
        <View style={styles.empty}>
          <Empty onRefresh={() => controller.requestRefresh()} />
        </View>
      ),
    [controller, tap],
  );

  // Row keys include the index, so a video that turns up on two pages does not produce the same
  // key twice.
  return (
    <Refresh controller={controller} onRefresh={onRefresh} onLoading={noMore ? null : onLoading}>
      <GrowingList
        testID="video_tag_page"
        data={rows.length > 0 ? rows : [undefined]}
        keyExtractor={(row, index) => `${row?.id ?? 'empty'}-${index}`}
        renderItem={renderRow}
      />
    </Refresh>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 150, alignItems: 'center' },
});
