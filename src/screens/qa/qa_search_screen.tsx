/*
 * Runs a keyword search and switches the body between the keyword panel and a paged result list. A
 * submit or a tapped keyword stores the keyword in a ref and requests page 1; refreshes and
 * further pages reuse that ref, so they keep the searched keyword even if the field has changed.
 * Replies fill the result and decide whether more pages are offered, while a separate flag and the
 * field's text decide which body is visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GrowingList } from '../../widgets/growing_list';
import type { QaData, SearchModel } from '../../models/search_model';
import type { SearchKeyModel } from '../../models/search_key_model';
import { SuccessState } from '../../models/state';
import { QaApiProvider } from '../../resource/qa_api_provider';
import { HexColor } from '../../utils/ui/hexcolor';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { Empty } from '../../widgets/empty';
import { QAItem } from '../../widgets/qa/qa_item';
import { KeywordPanel } from '../../widgets/search/keyword_panel';
import { questionRowProps } from '../../widgets/qa/question_row_props';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { appendPage, usePageRequest } from '../../widgets/refresh/use_page_request';
import { QASearchBar } from './qa_search_bar';

/** Searches the answered questions; the keyword panel shows until a search has answered. */
export function QASearchScreen() {
  const navigation = useNavigation();
  const controller = useRefreshController();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [keys, setKeys] = useState<SearchKeyModel>();
  const [result, setResult] = useState<SearchModel>();
  const [noMore, setNoMore] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  // A ref because search writes it and the request reads it within the same call, before any
  // render.
  const searched = useRef<string | undefined>(undefined);

  const { page, request, mounted } = usePageRequest(
    (pageNumber) => QaApiProvider.searchQuestions(pageNumber, searched.current ?? ''),
    (received: SearchModel, pageNumber) => {
      // Page 1 replaces the old rows, so a new keyword never mixes with the previous results.
      if (pageNumber === 1) {
        setResult(received);
        // A missing last_page counts as 0 and so ends the paging. With last_page 3, page 1 gives
        // false, and page 3 gives true in the branch below.
        setNoMore(1 >= (received.last_page ?? 0));
        return;
      }
      const next = appendPage(result, received);
      setResult(next);
      setNoMore(pageNumber >= (next.last_page ?? 0));
    },
  );

  useEffect(() => {
    QaApiProvider.fetchSearchKeys().then(
      (reply) => {
        if (!mounted.current) return;
        if (reply instanceof SuccessState) setKeys(reply.value);
        else if (reply.msg !== '') Toast.show(reply.msg);
      },
      () => undefined, // no keywords to offer; the shared client has shown its network tip
    );
  }, [mounted]);

  function onChangeText(changed: string) {
    setText(changed);
    // Typing the searched keyword again does not bring the results back; that takes another
    // search.
    if (changed !== searched.current) setResultsShown(false);
  }

  async function fetchSearch(pageNumber = 1) {
    // Stops on undefined and on the empty string alike; a keyword of spaces passes.
    if (!searched.current) {
      Toast.show('请输入关键字');
      return;
    }
    Loading.show();
    const outcome = await request(pageNumber);
    Loading.hide();
    // Any outcome but 'failed' shows the results, so a refused search appears as an empty list
    // with its refresh control.
    if (outcome !== 'failed') setResultsShown(true);
  }

  function search(keyword: string) {
    // Must be set before fetchSearch, which checks and sends this value.
    searched.current = keyword;
    void fetchSearch(1);
  }

  // Closes the keyboard, then searches at once; the field is filled without waiting for a submit.
  function onKey(keyword: string) {
    input.current?.blur();
    Keyboard.dismiss();
    setText(keyword);
    search(keyword);
  }

  async function onRefresh() {
    await fetchSearch(1);
    controller.refreshCompleted();
  }

  async function onLoading() {
    // On page 1 of 3 this requests page 2, with the keyword last searched and not the text in the
    // field.
    if (result && page.current < (result.last_page ?? 0)) {
      await fetchSearch(page.current + 1);
      controller.loadComplete();
    } else if (result) {
      controller.loadNoData();
    } else {
      controller.loadComplete();
    }
  }

  const rows = result?.data ?? [];
  // The text is checked too: if the field is cleared while a search is running, its reply sets the
  // flag but the keyword panel stays.
  const showResults = text !== '' && resultsShown;

  // No onClick is passed, so the tag in a row does nothing here. The undefined item stands for an
  // empty result and draws the empty state.
  const renderRow = useCallback(
    ({ item }: { item: QaData | undefined }) =>
      item ? (
        <QAItem {...questionRowProps(item, item.avatar_oss)} />
      ) : (
        <View style={styles.empty}>
          <Empty onRefresh={() => controller.requestRefresh()} />
        </View>
      ),
    [controller],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.top}>
      <QASearchBar
        text={text}
        inputRef={input}
        onChangeText={onChangeText}
        onSubmit={() => search(text)}
        onCancel={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {showResults ? (
          <Refresh controller={controller} onRefresh={onRefresh} onLoading={noMore ? null : onLoading}>
            <GrowingList<QaData | undefined>
              testID="qa_search_results"
              data={rows.length === 0 ? [undefined] : rows}
              keyExtractor={(row, index) => `${row?.id}-${index}`}
              renderItem={renderRow}
            />
          </Refresh>
        ) : (
          <KeywordPanel keys={keys} onKey={onKey} hotAlwaysHeaded />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The safe area pads the top edge, and its background fills that strip in the same colour as the
 * search bar.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: HexColor.mainColor.css },
  body: { flex: 1, backgroundColor: 'white' },
  empty: { alignItems: 'center', paddingTop: 150 },
});
