/*
 * Runs a paged list whose requests and replies travel separately: `fetch` only sends a request,
 * and the answer comes back through the `stream` subscription. That subscription hands matching
 * replies to the paging object, whose model the render then draws. A failure takes the place of
 * the list until a later reply is accepted.
 */
import { type ComponentType, type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import type { ReplyStream } from '../../blocs/bloc';
import type { SearchPageRequest } from '../../blocs/search_bloc';
import { errorText } from '../../utils/text/error_text';
import { ErrorPage } from '../../widgets/error_page';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { type PagedReply, usePagedReplies } from '../../widgets/refresh/use_paged_replies';
import { SearchEmpty } from '../../widgets/search_empty';
import { useLatest, useLatestCallback } from '../../widgets/use_latest';

export interface SearchResultPageProps<Row, P extends PagedReply<Row>> {
  keyword: string;
  /** The page's own stream of the search bloc. */
  stream: ReplyStream<SearchPageRequest, P>;
  /** Asks for one page of the keyword's hits. */
  fetch: (page: number, keyword: string) => void;
  renderRow: (row: Row) => ReactElement;
  separator?: ComponentType;
  testID: string;
}

/**
 * One kind of hits of the global search, page by page: its first page on opening, and again by the
 * list's own refresh once the list shows; an error in place of the list until a retry answers.
 */
export function SearchResultPage<Row, P extends PagedReply<Row>>({
  keyword,
  stream,
  fetch,
  renderRow,
  separator,
  testID,
}: SearchResultPageProps<Row, P>) {
  const controller = useRefreshController({ initialRefresh: true });
  const paging = usePagedReplies<Row, P>(controller, (page) => fetch(page, keyword), {
    putBackFailedPage: false,
  });
  const [pullUpOffered, setPullUpOffered] = useState(false);
  const [failure, setFailure] = useState<string>();
  // Lets the subscription read the newest paging object without depending on it, so a new object
  // does not mean subscribing again.
  const latest = useLatest(paging);

  // The last argument picks out replies to this keyword and to the page being waited for; an
  // answer to another keyword on the same stream is passed over.
  useEffect(
    () =>
      stream.listen(
        (reply) => {
          // A reply that `receive` turns down leaves the failure and the pull-up offer as they
          // were.
          if (!latest.current.receive(reply)) return;
          setFailure(undefined);
          // With `lastPage()` 3 and `page()` 1 the pull-up is offered; a missing last page counts
          // as 0.
          if ((latest.current.lastPage() ?? 0) >= latest.current.page()) setPullUpOffered(true);
        },
        (error) => {
          latest.current.fail();
          setFailure(errorText(error));
        },
        (request) => request.keywords === keyword && request.page === latest.current.page(),
      ),
    [stream, keyword, latest],
  );

  // Must stay below the subscription: effects run in the order written, so the reply to this first
  // refresh finds a listener.
  useEffect(() => {
    latest.current.refresh();
  }, [latest]);

  // A row draws again only when its own row changes: the caller's newest drawing, held steady.
  const drawRow = useLatestCallback(renderRow);
  const renderItem = useCallback(
    ({ item }: { item: Row | undefined }) =>
      item === undefined ? (
        <View style={{ paddingTop: 150 }}>
          <SearchEmpty />
        </View>
      ) : (
        drawRow(item)
      ),
    [drawRow],
  );

  // Withdraws the pull-up offer before asking, so the next accepted reply decides it afresh.
  function onRefresh() {
    setPullUpOffered(false);
    paging.refresh();
  }

  // Tested before the model, so a failure hides rows that were already loaded too.
  if (failure !== undefined)
    return (
      <View style={styles.centre}>
        <ErrorPage msg={failure} onRetry={paging.retry} />
      </View>
    );
  if (!paging.model) return <LoadingIndicator />;
  // Without rows the list gets `[undefined]`, one item that `renderItem` draws as the empty notice
  // inside `Refresh`.
  const rows = paging.model.data ?? [];
  return (
    <View testID={testID} style={styles.page}>
      <Refresh
        controller={controller}
        onRefresh={onRefresh}
        onLoading={pullUpOffered ? paging.loadMore : null}
      >
        <GrowingList
          testID={`${testID}_list`}
          data={rows.length > 0 ? rows : [undefined]}
          keyExtractor={(_row, index) => String(index)}
          ItemSeparatorComponent={rows.length > 0 ? separator : undefined}
          renderItem={renderItem}
        />
      </Refresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
