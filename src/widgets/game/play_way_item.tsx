import { CommentItem, type CommentItemProps } from '../comment/comment_item';

export type PlayWayItemProps = Omit<CommentItemProps, 'registerShare'>;

/** One play way of a game's list: a comment row whose picture viewer registers no share platforms. */
export function PlayWayItem(props: PlayWayItemProps) {
  return <CommentItem {...props} registerShare={false} />;
}
