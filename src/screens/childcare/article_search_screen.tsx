/*
 * Searches the child-care articles by keyword and switches between a keyword panel and a paged
 * result list. A submitted text or a tapped keyword is stored as the searched keyword, and every
 * page is then requested for that stored value, not for what the field holds at the moment. Page 1
 * replaces the result and later pages are appended. Editing the text hides the results until the
 * next successful search. The refs hold what callbacks must read at once, while state holds what
 * is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GrowingList } from '../../widgets/growing_list';
import type { ArticleListModel, ChildcareArticleModel } from '../../models/childcare_article_model';
import type { SearchKeyModel } from '../../models/search_key_model';
import { SuccessState } from '../../models/state';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { errorText } from '../../utils/text/error_text';
import { ArticleItem } from '../../widgets/article_item/article_item';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { appendPage } from '../../widgets/refresh/use_page_request';
import { KeywordPanel } from '../../widgets/search/keyword_panel';
import { SearchEmpty } from '../../widgets/search_empty';
import { ArticleDivider } from './article_divider';
import { ArticleSearchBar } from './article_search_bar';
import { fetchArticleKeys, searchArticles } from './article_search_requests';

/** The keyword lists; a refusal is toasted, a failed request only logged. */
function fetchKey(apply: (keys: SearchKeyModel) => void) {
  fetchArticleKeys().then(
    (reply) => {
      if (reply instanceof SuccessState) {
        apply(reply.value);
      } else {
        Toast.show(reply.msg);
      }
    },
    (error: unknown) => console.log('article keywords failed:', errorText(error)),
  );
}

/** Searches the child-care articles by keyword, with the hot keywords and the member's history. */
export function ArticleSearchScreen() {
  const [text, setText] = useState('');
  const [keyModel, setKeyModel] = useState<SearchKeyModel>();
  const [resultModel, setResultModel] = useState<ArticleListModel>();
  // Turns the list's load handler into null, so no further pull-up is offered after the last page.
  const [noMore, setNoMore] = useState(false);
  const [searching, setSearching] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  // The page last loaded, or the one being asked for while a pull-up is under way.
  const page = useRef(1);
  // Undefined until the first search, which keeps it apart from a search for the empty keyword.
  const searchedKeyword = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const controller = useRefreshController();

  useEffect(() => {
    // Set again here and not only at creation: React may run an effect's cleanup and then the
    // effect once more on the same component, as strict mode does.
    mounted.current = true;
    fetchKey((keys) => mounted.current && setKeyModel(keys));
    return () => {
      mounted.current = false;
    };
  }, []);

  function onChangeText(changed: string) {
    setText(changed);
    // After a search for "ab", typing "abc" hides the results. Deleting the "c" does not bring
    // them back; that takes a new search.
    if (changed !== searchedKeyword.current) setResultsShown(false);
  }

  /** The searched keyword's page `pageNumber`: page 1 replaces the rows, a later one adds to them. */
  async function fetchSearch(pageNumber = 1): Promise<boolean> {
    // While this is set the list is given no entries, so neither old rows nor the empty picture
    // stand under the overlay.
    setSearching(true);
    Loading.show();
    try {
      const reply = await searchArticles(searchedKeyword.current ?? '', pageNumber);
      if (!(reply instanceof SuccessState)) {
        Toast.show(reply.msg);
        // False tells the pull-up handler to take its page number back.
        return false;
      }
      // The page was closed while the request ran: nothing is left to update, and the finally
      // block still hides the overlay.
      if (!mounted.current) return true;
      const received = reply.value;
      // Page 1 brings its own page count; for a later page the count comes from the result already
      // held.
      const lastPage = (pageNumber === 1 ? received : resultModel)?.last_page ?? 0;
      if (pageNumber === 1) {
        page.current = 1;
        setResultModel(received);
      } else {
        setResultModel((current) => appendPage(current, received));
      }
      // Page 3 of 3 gives true. A reply without a page count is taken as 0, so 1 >= 0 ends the
      // paging after page 1.
      setNoMore(page.current >= lastPage);
      setResultsShown(true);
      return true;
    } catch (error) {
      console.log('article search failed:', errorText(error));
      return false;
    } finally {
      Loading.hide();
      // Cleared on every outcome, so the rows shown stay after a failure.
      if (mounted.current) setSearching(false);
    }
  }

  function search(keyword: string) {
    // Must be stored before the fetch, which reads the keyword from this ref.
    searchedKeyword.current = keyword;
    void fetchSearch(1);
  }

  function onKey(keyword: string) {
    Keyboard.dismiss();
    setText(keyword);
    // The keyword is passed on directly because the text state set above changes only with the
    // next render.
    search(keyword);
  }

  function onClear() {
    // The field is emptied one frame later, through the same path as typing, so the results are
    // hidden as well.
    requestAnimationFrame(() => onChangeText(''));
  }

  async function onRefresh() {
    await fetchSearch(1);
    // A refresh starts from page 1 again, so an earlier "no more" mark has to be lifted.
    controller.resetNoData();
    controller.refreshCompleted();
  }

  async function onLoading() {
    if (page.current < (resultModel?.last_page ?? 0)) {
      // Raised before the request, since fetchSearch compares this counter with the last page to
      // decide whether more can follow.
      page.current += 1;
      // A page that does not come is asked for again by the next pull-up.
      if (!(await fetchSearch(page.current))) page.current -= 1;
      controller.loadComplete();
    } else {
      controller.loadNoData();
    }
  }

  const rows = resultModel?.data ?? [];
  // Three cases: nothing while a search runs, the rows when there are some, and otherwise one
  // undefined entry that is drawn as the empty picture.
  const entries = searching ? [] : rows.length > 0 ? rows : [undefined];

  return (
    <View testID="article_search_screen" style={styles.page}>
      <ArticleSearchBar
        value={text}
        onChangeText={onChangeText}
        onSubmit={() => search(text)}
        onClear={onClear}
      />
      <View style={styles.body}>
        {text !== '' && resultsShown ? (
          <Refresh controller={controller} onRefresh={onRefresh} onLoading={noMore ? null : onLoading}>
            <GrowingList
              testID="article_search_results"
              style={styles.list}
              data={entries}
              keyExtractor={(row, index) => String(row?.id ?? `empty-${index}`)}
              ItemSeparatorComponent={ArticleDivider}
              renderItem={resultRow}
            />
          </Refresh>
        ) : (
          <KeywordPanel keys={keyModel} onKey={onKey} />
        )}
      </View>
    </View>
  );
}

/** A found article, or the empty view in place of none. */
function resultRow({ item }: { item: ChildcareArticleModel | undefined }) {
  return item ? (
    <ArticleItem article={item} />
  ) : (
    <View style={{ paddingTop: 150 }}>
      <SearchEmpty />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  body: { flex: 1 },
  list: { backgroundColor: 'white' },
});
