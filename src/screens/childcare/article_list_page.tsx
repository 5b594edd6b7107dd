/*
 * Shows one category's articles and loads further pages as the list is pulled. Paging asks the
 * bloc for a page, the reply comes back on a stream that several categories share, and a filter on
 * category and page hands it to the paging object, whose model supplies the rows. Until a first
 * reply or failure has been taken in, a loading indicator stands in place of the list.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import type { ArticleListBloc } from '../../blocs/article_list_bloc';
import type { ArticleListModel, ChildcareArticleModel } from '../../models/childcare_article_model';
import { eventBus } from '../../utils/events/event_bus';
import { ActivityFilterChange } from '../../utils/events/events';
import { ArticleItem } from '../../widgets/article_item/article_item';
import { Empty } from '../../widgets/empty';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { usePagedReplies } from '../../widgets/refresh/use_paged_replies';
import { useLatest } from '../../widgets/use_latest';
import { ArticleDivider } from './article_divider';
import { useAnswered } from './use_answered';

interface ArticleListPageProps {
  bloc: ArticleListBloc;
  /** The category's id, sent as `series`. */
  categoryId: string;
}

/** One category's articles, page by page, on the knowledge screen's shared list bloc. */
export function ArticleListPage({ bloc, categoryId }: ArticleListPageProps) {
  const controller = useRefreshController();
  const paging = usePagedReplies<ChildcareArticleModel, ArticleListModel>(
    controller,
    (page) => void bloc.fetchArticleList(page, categoryId),
    { waitingAtStart: true },
  );
  const [answered, answer] = useAnswered();
  // The stream listener outlives single renders; reading the paging through this ref gives it the
  // current one without listening anew each time.
  const latest = useLatest(paging);

  // A reply ends the loading indicator only if the paging accepts it.
  useEffect(
    () =>
      bloc.articleList.listen(
        (reply) => latest.current.receive(reply) && answer(),
        () => {
          latest.current.fail();
          // A failure counts as an answer too, so the indicator gives way to the empty view and
          // its reload button.
          answer();
        },
        // Only this category's page last asked for: the other open categories share the stream.
        (request) => request.series === categoryId && request.page === latest.current.page(),
      ),
    [bloc, categoryId, latest, answer],
  );

  useEffect(() => {
    // The first load calls the paging directly because the pull-to-refresh frame is not drawn
    // until something has answered. This effect stands after the listening one, so the reply finds
    // its listener.
    latest.current.refresh();
    return eventBus.on(ActivityFilterChange, () => controller.requestRefresh());
  }, [latest, controller]);

  // An undefined item is the single placeholder row of an empty list. Keeping it inside the list
  // lets an empty category still be pulled to refresh.
  const renderItem = useCallback(
    ({ item }: { item: ChildcareArticleModel | undefined }) =>
      item ? (
        <ArticleItem article={item} />
      ) : (
        <View style={styles.empty}>
          <Empty onRefresh={() => controller.requestRefresh()} />
        </View>
      ),
    [controller],
  );

  if (!answered) return <LoadingIndicator />;
  const rows = paging.model?.data ?? [];
  return (
    <View testID={`article_list_page_${categoryId}`} style={styles.page}>
      <Refresh controller={controller} onRefresh={paging.refresh} onLoading={paging.loadMore}>
        <GrowingList
          testID={`article_list_${categoryId}`}
          data={rows.length > 0 ? rows : [undefined]}
          keyExtractor={(row, index) => String(row?.id ?? `empty-${index}`)}
          ItemSeparatorComponent={ArticleDivider}
          renderItem={renderItem}
        />
      </Refresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { paddingTop: 100 },
});
