import type { ChildcareArticleModel } from '../../models/childcare_article_model';
import { gotoChildcareScreen } from '../../utils/navigation/navigation_helpers_screens';
import { TitlePictureRow } from './title_picture_row';

/** One article of an article list: the title beside the cover; a tap opens the article. */
export function ArticleItem({ article }: { article: ChildcareArticleModel }) {
  return (
    <TitlePictureRow
      testID="article_item"
      title={article.title}
      picture={article.cover}
      onPress={() => gotoChildcareScreen(article.id ?? 0)}
    />
  );
}
