/*
 * Switches between a keyword panel and the results of one search. A keyword comes from the field
 * or from a chip, and both end in showResults, which selects the first tab and starts a search.
 * The text typed and the keyword searched are separate states, since the results must keep their
 * keyword while the field changes. Editing the text away from that keyword brings the panel back.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useReply } from '../../blocs/hooks';
import type { SearchBloc } from '../../blocs/search_bloc';
import { session } from '../../utils/session/session';
import { dp } from '../../utils/ui/layout';
import { KeywordPanel } from '../../widgets/search/keyword_panel';
import { PageTabs } from '../../widgets/tabs/page_tabs';
import { GlobalSearchBar } from './global_search_bar';
import {
  ArticleResultPage,
  EventResultPage,
  QuestionAnswerPage,
  SearchGamePage,
  SearchVideoPage,
} from './search_result_pages';
import { SearchSummary } from './search_summary';

/**
 * The position is the tab index, shared with the page array in SearchResults and with the indexes
 * the summary selects. Reordering one without the others opens the wrong page.
 */
const TAB_TITLES = ['全部', '活动', '问答库', '育儿知识', '一起玩', '育儿视频'] as const;

/** The results of one search: the summary, kept while they show, and one page per kind. */
function SearchResults({
  bloc,
  keyword,
  index,
  onIndexChange,
}: {
  bloc: SearchBloc;
  keyword: string;
  index: number;
  onIndexChange: (index: number) => void;
}) {
  const pages = [EventResultPage, QuestionAnswerPage, ArticleResultPage, SearchGamePage, SearchVideoPage];
  return (
    <PageTabs
      testID="global_search_tab"
      titles={TAB_TITLES}
      index={index}
      onIndexChange={onIndexChange}
      scrollable
      swipeEnabled
      labelStyle={styles.label}
      renderPage={(tab, shown) => {
        // The summary is returned whether or not its tab is shown, so it stays mounted and coming
        // back to it starts nothing new.
        if (tab === 0) return <SearchSummary bloc={bloc} keyword={keyword} onSelectTab={onIndexChange} />;
        // A result page leaves when its tab does, and starts over when shown again.
        const Page = pages[tab - 1];
        return shown ? <Page bloc={bloc} keyword={keyword} /> : null;
      }}
    />
  );
}

/** Searches one keyword over activities, Q&A, articles, games and videos. */
export function GlobalSearchScreen({ bloc }: { bloc: SearchBloc }) {
  const [text, setText] = useState('');
  const [index, setIndex] = useState(0);
  const [resultsShown, setResultsShown] = useState(false);
  const [searchedKeyword, setSearchedKeyword] = useState<string>();
  // Each search draws its pages afresh, so they make their own first requests.
  const [searchCount, setSearchCount] = useState(0);
  // The last lists received stay through a later failure.
  const keys = useReply(bloc.searchKeyList, (request) => request.uid === session.uid).data;

  useEffect(() => {
    void bloc.fetchSearchKeyList(session.uid);
  }, [bloc]);

  // Results are hidden here but never shown again: after "辅食", "辅食x" and back to "辅食", the panel
  // stays until the next submit.
  function onChangeText(changed: string) {
    setText(changed);
    if (changed !== searchedKeyword) setResultsShown(false);
  }

  function showResults(keyword: string) {
    setIndex(0);
    // Submitting the keyword whose results are on screen just returns to the first tab; the pages
    // stay and no request is repeated.
    if (resultsShown && keyword === searchedKeyword) return;
    setSearchedKeyword(keyword);
    setSearchCount((count) => count + 1);
    setResultsShown(true);
  }

  function onSubmit() {
    if (text !== '') showResults(text);
  }

  function onKey(keyword: string) {
    // Sets the text directly, because React has not yet applied the new keyword and onChangeText
    // would compare it with the old one.
    setText(keyword);
    Keyboard.dismiss();
    showResults(keyword);
  }

  // The key changes with searchCount, so a new search mounts new pages even when the keyword is
  // the same as before.
  return (
    <View testID="global_search_screen" style={styles.page}>
      <GlobalSearchBar
        value={text}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onClear={() => requestAnimationFrame(() => onChangeText(''))}
      />
      <View style={styles.body}>
        {text !== '' && resultsShown && searchedKeyword !== undefined ? (
          <SearchResults
            key={searchCount}
            bloc={bloc}
            keyword={searchedKeyword}
            index={index}
            onIndexChange={setIndex}
          />
        ) : (
          <KeywordPanel
            keys={keys}
            onKey={onKey}
            historyHeadingStyle={{ fontSize: dp(28), fontWeight: '500' }}
            historyTop={0}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  label: { fontSize: 15, fontFamily: 'PingFangSC-Regula' },
});
