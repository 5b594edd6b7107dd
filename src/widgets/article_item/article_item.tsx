import { Pressable, StyleSheet, View } from 'react-native';

import type { ChildcareArticleModel } from '../../models/childcare_article_model';
import { gotoChildcareScreen } from '../../utils/navigation/navigation_helpers_screens';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { Thumbnail } from '../thumbnail';

/** One article of an article list: the title beside the cover; a tap opens the article. */
export function ArticleItem({ article }: { article: ChildcareArticleModel }) {
  return (
    <Pressable
      testID="article_item"
      style={[styles.row, { paddingHorizontal: dp(40) }]}
      onPress={() => gotoChildcareScreen(article.id ?? 0)}
    >
      <View style={styles.texts}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {article.title ?? ''}
        </AppText>
      </View>
      <View style={styles.gap} />
      {/* An empty address shows no picture: the default picture stands only for a missing one. */}
      <Thumbnail url={article.cover ?? ''} width={114} height={79} radius={dp(10)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, backgroundColor: 'white' },
  texts: { flex: 1, backgroundColor: 'white', justifyContent: 'flex-start' },
  title: { color: '#343434', fontSize: 15, fontWeight: '600' },
  gap: { width: 20 },
});
