/*
 * Draws a row that leads from an article to its comments: the pill opens the writer, the icon with
 * the number opens the list. Both presses only turn the article's fields into route arguments. The
 * row keeps no state and loads nothing, so the number is whatever the given article holds, and it
 * does not look at comment_status; its parent decides whether to draw it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChildcareArticleModel } from '../../models/childcare_article_model';
import { openRoute } from '../../route/open_route';
import { CommentType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { AppText } from '../../widgets/app_text';
import { WritePill } from '../../widgets/comment/write_pill';

/**
 * Goes to the writer as commentType and to the list as type; both must carry the same number to
 * mean the same kind of object.
 */
const ARTICLE_COMMENTS = 3;
const ARTICLE_LABEL = '育儿知识';

function openWriter(article: ChildcareArticleModel): void {
  openRoute(RouteNames.commentWrite, {
    commentType: ARTICLE_COMMENTS,
    objectId: article.id ?? 0,
    title: article.title ?? '',
    toCommentList: true,
    commentText: article.comment_text,
    contentType: article.comment_type,
    showOrgType: article.show_org_type,
  });
}

function openComments(article: ChildcareArticleModel): void {
  // The list takes the article under id where the writer takes objectId, and its title may stay
  // undefined where the writer gets an empty string.
  openRoute(RouteNames.commentList, {
    ownType: CommentType.all,
    title: article.title,
    head: ARTICLE_LABEL,
    type: ARTICLE_COMMENTS,
    id: article.id ?? 0,
    contentType: article.comment_type,
    commentText: article.comment_text,
    showOrgType: article.show_org_type,
  });
}

/** The article's comment bar: the writer on the left, the comment count and list on the right. */
export function ArticleCommentBar({ article }: { article: ChildcareArticleModel }) {
  // The pill's flex of 1 takes the spare width and so holds the count at the right edge.
  return (
    <View testID="article_comment_bar" style={styles.bar}>
      <WritePill testID="article_comment_write" style={styles.writeBox} onPress={() => openWriter(article)} />
      <Pressable
        testID="article_comment_count"
        accessibilityRole="button"
        style={styles.count}
        onPress={() => openComments(article)}
      >
        <Image source={require('../../../assets/icon_comment.png')} style={styles.commentIcon} />
        <View style={styles.countGap} />
        <AppText style={styles.countText}>{String(article.comment_count ?? 0)}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  writeBox: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  commentIcon: { width: 25, height: 25 },
  countGap: { width: 5 },
  countText: { color: '#343434', fontSize: 15, fontWeight: 'bold' },
});
