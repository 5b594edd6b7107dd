/*
 * Turns the arguments of the comment list route into a white page with a CommentListPage as its
 * body. Missing arguments get their defaults here: 评论 for the page title, 0 for type, id and
 * showOrgType.
 */
import type { CommentListArguments } from '../../route/route_arguments';
import { Layout } from '../../widgets/layout';
import { CommentListPage } from './comment_list_page';

/** The comments on one object as a page of its own. */
export function CommentListScreen({
  ownType,
  title,
  head,
  type,
  id,
  contentType,
  commentText,
  showOrgType,
}: CommentListArguments) {
  // The two titles stay apart: head names the page, while title goes to the list as its header.
  return (
    <Layout
      title={head ?? '评论'}
      backgroundColor="white"
      body={
        <CommentListPage
          type={type ?? 0}
          id={id ?? 0}
          headerTitle={title}
          showHead
          ownType={ownType}
          commentText={commentText}
          contentType={contentType}
          showOrgType={showOrgType ?? 0}
        />
      }
    />
  );
}
