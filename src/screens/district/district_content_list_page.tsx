/*
 * Loads and shows one channel's content page by page. A refresh or pull-up makes the paging hook
 * ask for a page, the bloc fetches it, and the reply returns through the bloc's stream, where
 * paging judges it before its banners are taken over. Banners and rows are then flattened into one
 * list of positions, so the carousel scrolls along with the rows. A tap on either goes through
 * districtPageJump with the channel's name as the title.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import { DistrictBloc } from '../../blocs/district_bloc';
import { useCreateBloc } from '../../blocs/hooks';
import type { BannerList } from '../../models/banner_list';
import { DistrictContentListModel, type DistrictContentModel } from '../../models/district_model';
import { DistrictApiProvider } from '../../resource/district_api_provider';
import { session } from '../../utils/session/session';
import { DistrictItem } from '../../widgets/district_single_item/district_item';
import { Empty } from '../../widgets/empty';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { usePagedReplies } from '../../widgets/refresh/use_paged_replies';
import { useLatest } from '../../widgets/use_latest';
import { DistrictBanners } from './district_banners';
import { districtPageJump } from './district_page_jump';

interface DistrictContentListPageProps {
  channelId: number;
  channelName: string;
}

type Position =
  { kind: 'banners'; banners: BannerList[] } | { kind: 'row'; row: DistrictContentModel } | { kind: 'empty' };

/** A reply without a content list holds no rows. */
const NO_CONTENT = DistrictContentListModel.fromJson({});

/** The area of the settings at the moment of the request: a change of area reaches the next page. */
const areaId = () => session.systemModel?.area_info?.area_id ?? 0;

/** One district channel: its banners over its content rows, page by page, on a bloc of its own. */
export function DistrictContentListPage({ channelId, channelName }: DistrictContentListPageProps) {
  const bloc = useCreateBloc(() => new DistrictBloc(new DistrictApiProvider()));
  const controller = useRefreshController({ initialRefresh: true });
  // The fetch is not awaited here, since its result arrives through the contentList listener
  // below. The area is read inside the callback, so each page asks with the area held at that
  // moment.
  const paging = usePagedReplies<DistrictContentModel, DistrictContentListModel>(controller, (page) => {
    void bloc.fetchContentList(areaId(), channelId, page);
  });
  const [banners, setBanners] = useState<BannerList[]>();
  // Turns true with the first accepted reply or failure and stays so; until then neither the
  // placeholder nor loading a further page is possible.
  const [answered, setAnswered] = useState(false);
  const latest = useLatest(paging);

  // Subscribes once per bloc, and the ref hands the listener the paging of the latest render, so a
  // render does not need a new subscription.
  useEffect(
    () =>
      bloc.contentList.listen(
        (reply) => {
          // Paging decides first: a reply it turns down must not change the banners either. A
          // missing content list is passed on as an empty one, so that paging still gets its
          // answer.
          if (!latest.current.receive(reply.content_list ?? NO_CONTENT)) return;
          // The banners are replaced with every accepted page, not collected: a second page
          // without a banner list removes the carousel the first page brought.
          setBanners(reply.banner_list);
          setAnswered(true);
        },
        () => {
          // A failure leaves the banners alone but counts as an answer, so a failed first load
          // ends in the placeholder, from which the user can refresh again.
          latest.current.fail();
          setAnswered(true);
        },
      ),
    [bloc, latest],
  );

  const rows = paging.model?.data ?? [];
  // All banners share one position ahead of the rows: 2 banners and 5 rows make 6 positions.
  const positions: Position[] = [
    ...(banners && banners.length > 0 ? [{ kind: 'banners' as const, banners }] : []),
    ...rows.map((row) => ({ kind: 'row' as const, row })),
  ];
  if (answered && positions.length === 0) positions.push({ kind: 'empty' });

  const renderPosition = useCallback(
    ({ item }: { item: Position }) => {
      // A missing id becomes 0 and a missing url an empty string, as the jump requires both; a
      // missing type is passed on and opens nothing.
      const jump = (type: number | undefined, id: number | undefined, url: string | undefined) =>
        districtPageJump(type, id ?? 0, url ?? '', channelName);
      if (item.kind === 'banners')
        return (
          <DistrictBanners
            banners={item.banners}
            onTap={(banner) => jump(banner.target_type, banner.target_id, banner.banner_url)}
          />
        );
      if (item.kind === 'row')
        return (
          <Pressable
            testID="district_row"
            onPress={() => jump(item.row.content_type, item.row.content_id, item.row.content_url)}
          >
            <DistrictItem item={item.row} />
          </Pressable>
        );
      return (
        <View style={{ paddingTop: 150 }}>
          <Empty onRefresh={() => controller.requestRefresh()} />
        </View>
      );
    },
    [channelName, controller],
  );

  // Pulling up has no handler until the first answer, so a later page cannot be asked for before
  // the first. The keys join kind and index, which keeps them distinct even when two rows carry
  // the same content id.
  return (
    <View testID={`district_page_${channelId}`} style={styles.page}>
      {/* One frame from the first layout on, so its initial refresh runs once. */}
      <Refresh
        controller={controller}
        onRefresh={paging.refresh}
        onLoading={answered ? paging.loadMore : null}
      >
        <GrowingList
          testID={`district_list_${channelId}`}
          data={positions}
          keyExtractor={(position, index) => `${position.kind}-${index}`}
          ItemSeparatorComponent={Divider}
          renderItem={renderPosition}
        />
      </Refresh>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  divider: { height: 8, backgroundColor: '#F5F5F5' },
});
