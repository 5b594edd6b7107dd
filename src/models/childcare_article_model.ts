import { type Infer, int, pageWithAnyCurrent, record, text } from './fields';
import { recordWriter } from './record_writer';

/** One child-care article. */
export const ChildcareArticleModel = record({
  /** Sent as `articleid` and `collection_id`. */
  id: int(),
  title: text(),
  introduce: text(),
  /** 1 when the article is in the member's collection. */
  is_collection: int(),
  cover: text(),
  read_nums: int(),
  collect_nums: int(),
  /** The article's web pageWithAnyCurrent, shown in the in-app web view. */
  article_url: text(),
  article_share_url: text(),
  share_image: text(),
  comment_count: int(),
  /** 1 when the article page shows its comment bar. */
  comment_status: int(),
  comment_type: int(),
  comment_text: text(),
  share_records_id: text(),
  show_org_type: int(),
});
export type ChildcareArticleModel = Infer<typeof ChildcareArticleModel>;

export const childcareArticleModelToJson = recordWriter(ChildcareArticleModel);

/** One page of articles. */
export const ArticleListModel = pageWithAnyCurrent(ChildcareArticleModel);
export type ArticleListModel = Infer<typeof ArticleListModel>;

export const articleListModelToJson = recordWriter(ArticleListModel, { data: childcareArticleModelToJson });
