/*
 * Loads one child-care article through the bloc, draws the web page it names and puts the
 * favourite, share and comment controls around it. The request and its answer travel apart: one
 * effect listens to the bloc's article stream, and the next sends the request, so the listener is
 * in place before an answer can come. The answer fills the article state and moves the view state
 * from waiting to shown or failed, which decides what the body draws. The loading overlay lives
 * outside this tree, so effects, web view callbacks and the back key must each open or close it by
 * hand.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleDetailBloc, ArticleRequest } from '../../blocs/article_detail_bloc';
import { useReply } from '../../blocs/hooks';
import type { ChildcareArticleModel } from '../../models/childcare_article_model';
import type { ArticleDetailRouteArguments } from '../../route/route_arguments';
import { onBackKey } from '../../utils/navigation/back_key';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { ToastStream } from '../../utils/overlay/toast_stream';
import { session } from '../../utils/session/session';
import { errorText } from '../../utils/text/error_text';
import { ErrorPage } from '../../widgets/error_page';
import { FavShareActions } from '../../widgets/fav_share_actions';
import { Layout } from '../../widgets/layout';
import { initShareMenu } from '../../widgets/share/init_share_menu';
import { showShareMenu } from '../../widgets/share/share_menu';
import { Webview } from '../../widgets/webview/webview';
import { webPageShareContent } from '../../widgets/webview/web_page_share';
import { ArticleCommentBar } from './article_comment_bar';

const NOT_LOADED = '错误操作，文章未加载完成';
const ARTICLE_SHARE = 6;
const REMOVE = 1;
const ADD = 2;
const COMMENTS_OPEN = 1;

export type ArticleDetailScreenProps = ArticleDetailRouteArguments & { bloc: ArticleDetailBloc };

/** What the article stream has brought this screen: nothing yet, a failure, or its article. */
type ArticleView = { kind: 'waiting' } | { kind: 'failed'; msg: string } | { kind: 'shown' };

/** Shares the article as a web page, its introduction cut to 50 characters. */
function onShare(article: ChildcareArticleModel): void {
  const content = webPageShareContent({
    title: article.title,
    text: article.introduce ?? '',
    cover: article.cover,
    url: article.article_share_url,
  });
  // An article without an id is shared under id 0.
  showShareMenu(content, ARTICLE_SHARE, article.id ?? 0, article.share_records_id);
}

/** One child-care article as a web page, with favourite, share and comment bar around it. */
export function ArticleDetailScreen({ bloc, targetId, title, showFav, showShare }: ArticleDetailScreenProps) {
  // The title is taken once, on the first render; a later change of the prop does not reach the
  // header.
  const [pageTitle] = useState(title ?? '');
  const [article, setArticle] = useState<ChildcareArticleModel>();
  const [view, setView] = useState<ArticleView>({ kind: 'waiting' });
  // The bloc's replies come with the request they answer, and comparing ids keeps another
  // article's favourite state off this page.
  const ownArticle = (request: ArticleRequest) => request.articleId === targetId;
  // False until a reply for this article has come, so the first press before that sends ADD.
  const favourite = useReply(bloc.isCollection, ownArticle).data ?? false;

  useEffect(
    () =>
      bloc.articleInfo.listen(
        (received) => {
          // The first article stays: a later answer for the same id does not redraw the page.
          setArticle((shown) => shown ?? received);
          // Set on every answer, also one that follows a failure: a successful retry thereby swaps
          // the error page for the article.
          setView({ kind: 'shown' });
        },
        (error) => setView({ kind: 'failed', msg: errorText(error) }),
        (request) => request.articleId === targetId,
      ),
    [bloc, targetId],
  );

  useEffect(() => {
    initShareMenu();
    void bloc.fetchArticleInfo(session.uid, targetId);
  }, [bloc, targetId]);

  // Shown from the frame after opening until an answer is drawn; a failure takes it away.
  useEffect(() => {
    if (view.kind === 'failed') Loading.hide();
    // Once the article is shown the overlay is left to the web view, which hides it when its page
    // has finished.
    if (view.kind !== 'waiting') return undefined;
    const frame = requestAnimationFrame(() => Loading.show());
    // An answer that beats the frame cancels it; otherwise the overlay would open after the
    // waiting had ended.
    return () => cancelAnimationFrame(frame);
  }, [view]);

  // Asked before the web view's own back handling, which goes back in the page's history.
  useEffect(
    () =>
      onBackKey(() => {
        Loading.hide();
        // False leaves the key press unhandled, so closing the overlay does not use it up.
        return false;
      }),
    [],
  );
  // Leaving before the page has finished would otherwise leave the overlay on the next screen.
  useEffect(() => () => Loading.hide(), []);

  function onFav() {
    if (!article) return Toast.show(NOT_LOADED);
    const id = article.id ?? 0;
    // The favourite flag is not flipped here: it follows the bloc's collection stream. A favourite
    // article sends 1 to remove it, any other sends 2 to add it.
    void bloc.articleCollection(session.uid, id, favourite ? REMOVE : ADD);
    // Only the result for this same id is toasted, so the id sent and the id compared must stay
    // one value.
    ToastStream.show(bloc.collectResult.only((request) => request.articleId === id));
  }

  function share() {
    if (!article) return Toast.show(NOT_LOADED);
    onShare(article);
  }

  const actions = (
    <FavShareActions
      testID="article"
      favourite={favourite}
      onFav={onFav}
      onShare={share}
      showFav={showFav}
      showShare={showShare}
    />
  );

  return (
    <Layout
      title={pageTitle}
      backgroundColor="white"
      actions={actions}
      body={
        <View testID="article_detail_screen" style={styles.body}>
          {view.kind === 'failed' && (
            <View style={styles.centre}>
              <ErrorPage msg={view.msg} onRetry={() => void bloc.fetchArticleInfo(session.uid, targetId)} />
            </View>
          )}
          {view.kind !== 'failed' && article && (
            <>
              <Webview
                url={article.article_url ?? ''}
                onCreated={() => Loading.show()}
                onPageFinished={() => Loading.hide()}
              />
              {article.comment_status === COMMENTS_OPEN && <ArticleCommentBar article={article} />}
            </>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
