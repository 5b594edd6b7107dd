/*
 * Shows the member's messages as a paged list and acts on a tapped one. The paging hook loads
 * pages through a source object that says how to request a page, take its rows and put changed
 * rows back. A tap first changes the loaded row, which removes its unread dot, and then follows
 * the message's target type. Type 1 opens a web page inside the app, types above 2 go to the
 * shared dispatcher, and the rest open nothing.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Dataset, MessageListModel } from '../../../models/message_list_model';
import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { setPushBadges } from '../../../sdk/push_badges';
import { dp } from '../../../utils/ui/layout';
import { goto } from '../../../utils/navigation/navigation_helpers';
import { AppText } from '../../../widgets/app_text';
import { Layout } from '../../../widgets/layout';
import { PagedListView } from '../../../widgets/paged_list/paged_list_view';
import { type PagedSource, usePagedList } from '../../../widgets/paged_list/use_paged_list';
import { MineRequests } from '../mine_requests';

/**
 * These are values of `is_read`, where unread is the larger number, so the field cannot be tested
 * for truthiness.
 */
const UNREAD = 2;
const READ = 1;
const WEB_PAGE = 1;
/** The dispatcher numbers its targets two below the messages. */
const GOTO_SHIFT = 2;

/**
 * Tells the paging hook how to read this reply, whose rows lie in `dataset` and whose page count
 * lies in `pageInfo`.
 */
const messagePages: PagedSource<MessageListModel, Dataset> = {
  request: MineRequests.messages,
  rows: (model) => model.dataset,
  // A reply without `pageInfo` gives undefined here instead of throwing.
  lastPage: (model) => model.pageInfo?.last_page,
  // Copies the model and swaps its rows, so the page information survives when a row is changed.
  withRows: (model, rows) => ({ ...model, dataset: rows }),
  // Every page read clears the push service's and the app icon's badges.
  onAccepted: () => setPushBadges(0),
};

/** Opens what a message points to: its web page, or the dispatcher's target. */
export function gotoDataDest(message: Dataset): void {
  // A missing type becomes 0, which matches neither branch below, so such a message opens nothing.
  const type = message.target_type ?? 0;
  if (type === WEB_PAGE) {
    openRoute(RouteNames.messageDetail, { url: message.jump_url ?? '', title: message.jump_title ?? '' });
  } else if (type > GOTO_SHIFT) {
    // Type 3 reaches the dispatcher as 1 and type 4 as 2. Type 2 fails the test above, since 2 is
    // not greater than 2, and is merely marked read.
    goto(type - GOTO_SHIFT, message.jump_url, message.target_id, message.jump_title);
  }
}

/** The member's message centre: a tap marks a message read here and opens its target. */
export function MessageScreen() {
  const [source] = useState(() => messagePages);
  const list = usePagedList(source, 'untilLastPage');

  function onTap(message: Dataset, index: number) {
    // Replaces the loaded row with a copy whose `is_read` is 1. This handler sends no request of
    // its own, and it marks the row whether or not the message has a target.
    list.updateRow(index, (row) => ({ ...row, is_read: READ }));
    gotoDataDest(message);
  }

  return (
    <Layout
      title="消息中心"
      backgroundColor="white"
      body={
        <View style={styles.body}>
          <PagedListView
            testID="message_list"
            list={list}
            renderRow={(message, index) => (
              <MessageRow message={message} onPress={() => onTap(message, index)} />
            )}
          />
        </View>
      }
    />
  );
}

function MessageRow({ message, onPress }: { message: Dataset; onPress: () => void }) {
  // The dot needs exactly 2, so a message without `is_read` is drawn as read.
  const unread = message.is_read === UNREAD;
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <Image source={require('../../../../assets/message.png')} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText style={[styles.messageTitle, { fontSize: dp(30) }]}>{message.message_title ?? ''}</AppText>
          {unread && <View testID="message_unread" style={styles.dot} />}
        </View>
        <AppText style={[styles.content, { fontSize: dp(26), marginTop: dp(6) }]}>
          {message.message_content ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  icon: { width: 30, height: 30, marginTop: 3 },
  texts: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  messageTitle: { color: '#3B3B3B', fontWeight: '600' },
  // Drawn 10 to the right of the title's end, half-way down.
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 5, backgroundColor: '#FF6C6C' },
  content: { color: '#9A9A9A' },
});
