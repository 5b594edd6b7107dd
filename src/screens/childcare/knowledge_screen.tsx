/*
 * Lays out one article list per category behind a scrollable tab bar, with a search button in the
 * header. The filter is turned once into categories and titles whose positions match, and the tab
 * index picks the category whose id goes to the list page. The pages share the bloc passed in, so
 * the category id is what tells them apart.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleListBloc } from '../../blocs/article_list_bloc';
import type { ArticleFilterModel } from '../../models/article_filter_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { Layout } from '../../widgets/layout';
import { PageTabs } from '../../widgets/tabs/page_tabs';
import { ArticleListPage } from './article_list_page';

interface KnowledgeScreenProps {
  bloc: ArticleListBloc;
  filter: ArticleFilterModel;
}

/** The child-care knowledge library: one tab per article category, and the article search. */
export function KnowledgeScreen({ bloc, filter }: KnowledgeScreenProps) {
  // The initializer runs on the first render only, so a later change of the `filter` prop leaves
  // the tabs as they were. A filter without `wzfl` gives an empty array and so no tabs.
  const [categories] = useState(() => filter.wzfl ?? []);
  const [titles] = useState(() => categories.map((category) => category.lookups_name ?? ''));
  const [index, setIndex] = useState(0);

  const search = (
    <>
      <Pressable
        testID="knowledge_search"
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={() => openRoute(RouteNames.articleSearch, undefined)}
      >
        <Image source={require('../../../assets/search.png')} style={styles.searchIcon} />
      </Pressable>
      <View style={styles.searchGap} />
    </>
  );

  return (
    <Layout
      title="育儿知识"
      backgroundColor="white"
      actions={search}
      body={
        <PageTabs
          testID="knowledge_tab"
          titles={titles}
          index={index}
          onIndexChange={setIndex}
          scrollable
          swipeEnabled={false}
          labelStyle={{ fontSize: dp(30) }}
          renderPage={(tab) => (
            <ArticleListPage
              key={categories[tab].id ?? ''}
              bloc={bloc}
              categoryId={categories[tab].id ?? ''}
            />
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  searchIcon: { width: 20, height: 20 },
  searchGap: { width: 15 },
});
