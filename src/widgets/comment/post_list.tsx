/*
 * Draws a `PostList` that the caller owns: pages, failure flag and load calls come in through
 * `list`, while the view itself keeps only whether the menu is open and how tall the head is.
 * Before a first page arrives it shows neither head nor empty text. A failed load replaces both
 * head and rows with one note. Pressing the type line opens the menu, and the choice made there
 * goes back to the caller through `showList`.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GrowingList } from '../growing_list';
import { CommonBloc } from '../../blocs/common_bloc';
import { useCreateBloc } from '../../blocs/hooks';
import type { CommentModel } from '../../models/comment_list_model';
import { CommentType } from '../../route/route_arguments';
import { TEXT_PAGE_FAILED } from '../../utils/ui/fetch_builder';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../app_text';
import { DropDownArrow } from '../picker/drop_down_arrow';
import { Refresh } from '../refresh/refresh';
import { useLatestCallback } from '../use_latest';
import type { PostList } from './use_post_list';

/** What a kind of post calls its two lists and its empty list. */
export interface PostListTexts {
  [CommentType.all]: string;
  [CommentType.my]: string;
  empty: string;
  /** The empty text's size in design units. */
  emptySize: number;
}

export interface PostListViewProps {
  testID?: string;
  list: PostList;
  texts: PostListTexts;
  /** Above the type line. */
  header?: ReactNode;
  /** One row, given the post and a bloc of the row's own. */
  renderRow: (comment: CommentModel, bloc: CommonBloc) => ReactNode;
  /** Under the list: the write or share bar. */
  bottom: ReactNode;
}

/**
 * Also the order of the menu, where a thin line precedes each entry but the first.
 */
const LIST_TYPES = [CommentType.all, CommentType.my] as const;

/** A paged list of posts with its type line and menu, pulled down to reload and up for more. */
export function PostListView({ testID, list, texts, header, renderRow, bottom }: PostListViewProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [headHeight, setHeadHeight] = useState(0);
  const { comments, failed } = list;
  // A failure empties the rows even if `comments` still holds an earlier page, so old posts don't
  // stand under the failure note.
  const rows = failed ? [] : (comments?.data ?? []);
  // A row draws again only when its own post changes: the caller's newest drawing, held steady.
  const drawRow = useLatestCallback(renderRow);
  // Depends on `drawRow` alone: while that stays the same function, opening the menu or measuring
  // the head hands the list the same `renderItem`.
  const renderItem = useCallback(
    ({ item }: { item: CommentModel }) => <PostRow comment={item} renderRow={drawRow} />,
    [drawRow],
  );

  // `failed` is tested before `comments` because both can be set at once. A page without a total
  // counts as 0, so the line reads as the list's name followed by (0).
  let head: ReactNode = null;
  if (failed) head = <AppText style={[styles.note, { fontSize: dp(34) }]}>{TEXT_PAGE_FAILED}</AppText>;
  else if (comments) {
    head = (
      <View onLayout={(event) => setHeadHeight(event.nativeEvent.layout.height)}>
        {header}
        <Pressable testID="post_type_line" style={styles.typeLine} onPress={() => setMenuOpen(true)}>
          <AppText style={styles.typeText}>{`${texts[list.listType]}(${comments.total ?? 0})`}</AppText>
          <DropDownArrow size={16} color="#343434" />
        </Pressable>
      </View>
    );
  }

  // The menu is a sibling of `Refresh`, placed absolutely in the same frame with the measured head
  // height as its `top`: a head 120 high puts it 120 below the frame's top, just under the type
  // line. Row keys join the post's id and its index, so a repeated id, or rows without one
  // ("row:0", "row:1"), still get distinct keys.
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.list}>
        <Refresh controller={list.controller} onRefresh={list.onRefresh} onLoading={list.onLoading}>
          <GrowingList
            testID="post_list"
            data={rows}
            keyExtractor={(comment, index) => `${comment.comment_id ?? 'row'}:${index}`}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            ListHeaderComponent={<>{head}</>}
            ListEmptyComponent={
              comments && !failed ? (
                <AppText style={[styles.note, styles.empty, { fontSize: dp(texts.emptySize) }]}>
                  {texts.empty}
                </AppText>
              ) : null
            }
            alwaysBounceVertical
          />
        </Refresh>
        {menuOpen && (
          <TypeMenu
            top={headHeight}
            texts={texts}
            current={list.listType}
            onChoose={(type) => {
              // The current type is not filtered out: choosing the list already shown closes the
              // menu and calls `showList` with it again.
              setMenuOpen(false);
              list.showList(type);
            }}
          />
        )}
      </View>
      {bottom}
    </View>
  );
}

/** A row keeps its own bloc for its like and video answers. */
function PostRow({
  comment,
  renderRow,
}: {
  comment: CommentModel;
  renderRow: PostListViewProps['renderRow'];
}) {
  // `renderRow` is called as a plain function, so it has no hook state of its own; this component
  // gives each mounted row a place to hold its bloc.
  const bloc = useCreateBloc(() => new CommonBloc());
  return <>{renderRow(comment, bloc)}</>;
}

function Divider() {
  return <View style={styles.divider} />;
}

interface TypeMenuProps {
  top: number;
  texts: PostListTexts;
  current: CommentType;
  onChoose: (type: CommentType) => void;
}

/** Closes only by choosing a list. */
function TypeMenu({ top, texts, current, onChoose }: TypeMenuProps) {
  // The frame has a fixed height of 80. Two entries, each with 16 of vertical padding around its
  // text, fit in it; a third would need a taller frame.
  return (
    <View testID="post_type_menu" style={[styles.menuFrame, { top }]}>
      <View style={styles.menu}>
        {LIST_TYPES.map((type, index) => (
          <View key={type}>
            {index > 0 && <View style={styles.menuLine} />}
            <Pressable style={styles.menuEntry} onPress={() => onChoose(type)}>
              <AppText style={{ color: type === current ? HexColor.minorColor.css : '#343434' }}>
                {texts[type]}
              </AppText>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  typeLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  typeText: { fontWeight: 'bold', color: '#343434', marginRight: 4 },
  note: { color: '#BBBBBB', textAlign: 'center' },
  empty: { marginTop: 80 },
  divider: { height: 8, backgroundColor: '#F5F5F5' },
  menuFrame: { position: 'absolute', left: 0, width: 150, height: 80, paddingHorizontal: 20 },
  menu: {
    flex: 1,
    backgroundColor: 'white',
    borderColor: '#E5E5E5',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    justifyContent: 'center',
  },
  menuLine: { height: 1, backgroundColor: '#E5E5E5' },
  menuEntry: { paddingVertical: 8, paddingHorizontal: 10 },
});
