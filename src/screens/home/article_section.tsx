/*
 * Draws the child-care articles of the home page in two separate pieces: a heading that leads to
 * the full article list, and a single row that opens one article. They are exported apart because
 * each article is a row of the surrounding list, so the heading never sees the articles.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArticleFilterModel } from '../../models/article_filter_model';
import type { ChildcareArticleModel } from '../../models/childcare_article_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { dp } from '../../utils/ui/layout';
import { gotoChildcareScreen } from '../../utils/navigation/navigation_helpers_screens';
import { IconFont } from '../../utils/ui/iconfont';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { AssetIcon } from '../../widgets/asset_icon';
import { SectionHeader } from './section_header';

/** The child-care articles' heading; "更多" opens the knowledge page on the home page's categories. */
export function ArticleSection({ filter }: { filter?: ArticleFilterModel }) {
  // The route needs a filter model even before the home data has supplied one, so a missing filter
  // becomes a model built from an empty object.
  return (
    <View testID="article_section">
      <SectionHeader
        title="育儿知识"
        onMore={() => openRoute(RouteNames.articleList, filter ?? ArticleFilterModel.fromJson({}))}
      />
    </View>
  );
}

/** One child-care article under the heading: a row of the home list of its own. */
export function ArticleRow({ article }: { article: ChildcareArticleModel }) {
  // The radius is half the height, 35 to 70, which rounds the ends fully; change both together. An
  // article without an id opens with 0.
  return (
    <Pressable
      testID="article_row"
      style={[styles.row, { height: dp(70), borderRadius: dp(35) }]}
      onPress={() => gotoChildcareScreen(article.id ?? 0)}
    >
      <AssetIcon source={require('../../../assets/article.png')} size={16} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {article.title ?? ''}
      </AppText>
      <AppIcon icon={IconFont.forward} size={16} color="#9B9B9B" />
    </Pressable>
  );
}

/**
 * The title takes the width left between the two icons, so a long one is cut with an ellipsis
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    marginBottom: 10,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  title: { flex: 1, fontSize: 14, color: '#4A4A4A' },
});
