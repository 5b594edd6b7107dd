/*
 * Shows a broadcast's live comments and keeps them scrolled to the newest. Messages arrive on the
 * event bus and pass through a `LiveMessageList`, which decides what is accepted; its `messages`
 * array is then copied into state to redraw the rows. In tab mode the page also listens to the
 * bloc for the ids of the member's own sends and reports receipts on a timer. Overlay mode starts
 * from the messages it is given and does neither.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BroadcastBloc } from '../../blocs/broadcast_bloc';
import type { UserMessageModel } from '../../models/user_message_model';
import { eventBus } from '../../utils/events/event_bus';
import { BroadcastCommentSelected, UserMessageArrived } from '../../utils/events/events';
import { dp } from '../../utils/ui/layout';
import { session } from '../../utils/session/session';
import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../app_text';
import { liveCommentSetting } from './comment_settings';
import { LiveMessageList, pinnedMessage } from './live_message_list';
import { type CommentMode, messageLook, OVERLAY_MODE, TAB_MODE } from './message_colors';

export interface BroadcastCommentPageProps {
  mode: CommentMode;
  broadcastId?: number;
  /** The broadcast page's bloc (tab mode): its sent ids and the receipts. */
  bloc?: BroadcastBloc;
  /**
   * Becomes the first row; an empty text adds none.
   */
  topMsg?: string;
  /** What the player has collected already (overlay mode). */
  messages?: readonly UserMessageModel[];
  /** The width of the full-screen layer the panel lies over (overlay mode), turned or not. */
  layerWidth?: number;
}

/** The overlay's shade, darkest at the left edge and clear at its right. */
const SHADE = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0)'] as const;

/**
 * Whole seconds, rounded down: 1999 ms gives 1. Arrival and report times both use it, so they
 * share one unit.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The live comments of one broadcast: the broadcast page's "互动" tab, which also reports receipts
 * of what it showed, or the panel over the full-screen player.
 */
export function BroadcastCommentPage({
  mode,
  broadcastId,
  bloc,
  topMsg,
  messages,
  layerWidth = 0,
}: BroadcastCommentPageProps) {
  // Read once per mount, so the limits given to the list and the interval of the timer stay the
  // same while the page lives.
  const [setting] = useState(liveCommentSetting);
  // Built once and kept across renders, since it holds the messages, own ids and pending receipts.
  // Later changes to `topMsg`, `messages` or `broadcastId` do not rebuild it. The starting rows
  // are pushed directly, without passing through `accept`.
  const [list] = useState(() => {
    const created = new LiveMessageList(broadcastId, {
      maxLocalMessages: setting.max_local_messages,
      perDelNums: setting.per_del_nums,
      reportNums: setting.report_nums,
    });
    if (topMsg) created.messages.push(pinnedMessage(topMsg));
    if (mode === OVERLAY_MODE && messages) created.messages.push(...messages);
    return created;
  });
  const [shown, setShown] = useState(list.messages);
  const scroller = useRef<FlatList<UserMessageModel>>(null);

  useEffect(() => {
    const stops = [
      eventBus.on(UserMessageArrived, ({ message }) => {
        // React redraws only when it is handed a different array, so the list has to replace
        // `messages` when it accepts one, not push into the array already shown.
        if (list.accept(message, nowSeconds())) setShown(list.messages);
      }),
    ];
    if (mode === TAB_MODE && bloc) {
      stops.push(
        bloc.messageResult.listen((id) => {
          // The id is noted before the event goes out, so the list already knows it when the
          // server's copy arrives.
          list.addOwnId(id);
          eventBus.fire(new BroadcastCommentSelected(id));
        }),
      );
      // `report_time` is in seconds, so 90 becomes 90,000 ms. A tick with nothing pending sends no
      // request. The uid is read at each tick, not when the timer starts, and the empty `catch`
      // keeps a failed report from surfacing as an unhandled rejection.
      const timer = setInterval(() => {
        if (list.pendingReceipts.length === 0) return;
        const receipts = list.takeReceipts();
        bloc.submitCommentReceipt(session.uid ?? 0, broadcastId ?? 0, nowSeconds(), receipts).catch(() => {});
      }, setting.report_time * 1000);
      stops.push(() => clearInterval(timer));
    }
    // Ends the subscriptions and the timer together. Without it, a rerun of the effect would leave
    // the old listener in place and each message would be offered to the list twice.
    return () => stops.forEach((stop) => stop());
  }, [bloc, broadcastId, list, mode, setting]);

  // Waits a frame so that the new rows can be laid out before scrolling to the end. A further
  // change, or unmounting, cancels a scroll that has not run yet.
  useEffect(() => {
    if (shown.length === 0) return undefined;
    const frame = requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  // Rows are keyed by position, so a row can be given another message when the array changes.
  // `MessageItem` must therefore keep no state that belongs to one message. In the tab, the footer
  // leaves blank space below the last row.
  const rows = (
    <FlatList
      ref={scroller}
      testID="live_comments"
      data={shown}
      keyExtractor={(_message, index) => String(index)}
      renderItem={({ item }) => <MessageItem message={item} mode={mode} />}
      ListFooterComponent={mode === TAB_MODE ? <View style={{ height: dp(110) }} /> : null}
    />
  );
  if (mode === TAB_MODE) return <View style={styles.tab}>{rows}</View>;
  // The panel takes half the layer less a margin: with a layer of 800 and `dp(120)` equal to 60,
  // that is 340. The default width of 0 would give a negative number, which `Math.max` turns into
  // 0.
  return (
    <View
      testID={`broadcast_comment_page_${broadcastId}`}
      style={[styles.overlay, { width: Math.max(0, layerWidth / 2 - dp(120)), paddingBottom: dp(180) }]}
    >
      <LinearGradient
        testID="live_comment_shade"
        colors={SHADE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {rows}
    </View>
  );
}

function MessageItem({ message, mode }: { message: UserMessageModel; mode: CommentMode }) {
  const [setting] = useState(liveCommentSetting);
  const look = messageLook(message.type, mode, setting);
  // A missing or empty colour becomes transparent and never reaches `HexColor`.
  const colour = (text: string | undefined) => (text ? new HexColor(text).css : 'transparent');
  // Name and content are nested in one text, so a long comment wraps as a single paragraph that
  // begins with the name. A missing username still leaves the colon.
  return (
    <View testID="live_comment" style={styles.row}>
      {look.icon ? <Image source={{ uri: look.icon }} style={styles.icon} contentFit="cover" /> : null}
      <AppText style={[styles.line, { fontSize: dp(30) }]}>
        <AppText
          style={[styles.label, { color: colour(look.name), backgroundColor: colour(look.labelBackground) }]}
        >
          {`${message.username ?? ''}:`}
        </AppText>
        <AppText> </AppText>
        <AppText style={{ color: colour(look.text) }}>{message.content ?? ''}</AppText>
      </AppText>
    </View>
  );
}

/**
 * `line` takes the width the icon leaves, so the text wraps beside it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: 'white' },
  overlay: { height: '100%', paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 5 },
  icon: { width: 18, height: 18, borderRadius: 4, marginRight: 4 },
  line: { flex: 1 },
  label: { lineHeight: 20 },
});
