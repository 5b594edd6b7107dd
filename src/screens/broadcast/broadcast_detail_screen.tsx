/*
 * Shows one broadcast and joins the objects behind it, all created once per mount around one bloc
 * and one player. News reaches the bloc or the event bus, BroadcastPageState takes it into plain
 * fields and then asks for a redraw, and the render reads those fields. Load errors take another
 * path, through the stream hook. Typed text and phrases go out through CommentSending, which asks
 * the page state for the current broadcast id. Mounting starts the page state, and unmounting
 * stops it before the player is released.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppState, Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { BroadcastBloc } from '../../blocs/broadcast_bloc';
import { useCreateBloc, useStream } from '../../blocs/hooks';
import { PlayStatus } from '../../models/play_status';
import { session } from '../../utils/session/session';
import type { BroadcastArguments } from '../../route/route_arguments';
import { holdScreenOn } from '../../utils/device/screen_keep_awake';
import { useWhenShown } from '../../utils/navigation/use_when_shown';
import { errorText } from '../../utils/text/error_text';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { AppBar } from '../../widgets/app_bar';
import { AppText } from '../../widgets/app_text';
import { BroadcastCommentPage } from '../../widgets/broadcast/broadcast_comment_page';
import { BroadcastInfoPage } from '../../widgets/broadcast/broadcast_info_page';
import { liveCommentSetting } from '../../widgets/broadcast/comment_settings';
import { MessageSendBar } from '../../widgets/broadcast/message_send_bar';
import { TAB_MODE } from '../../widgets/broadcast/message_colors';
import { PromptItem } from '../../widgets/broadcast/prompt_item';
import { ErrorPage } from '../../widgets/error_page';
import { initShareMenu } from '../../widgets/share/init_share_menu';
import { LabelTabBar } from '../../widgets/video/label_tab_bar';
import { KPlayerVideo } from '../../widgets/video/live_player/k_player_video';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { IconAction, SHARE_ICON } from '../video/video_app_bar';
import { shareBroadcast } from './broadcast_share';
import { BroadcastPageState } from './broadcast_page_state';
import { CommentSending, PHRASE } from './comment_sending';
import { createLivePlayer } from './live_player_factory';
import { useQuestionnaireSlot } from './use_questionnaire_slot';
import { useViewRecords } from './use_view_records';

/**
 * The position of a label is the value of `tab`: 0 shows the comments, 1 the introduction.
 */
const TABS = ['互动', '简介'] as const;
/**
 * Used when the broadcast gives no limit and also when it gives 0, as the fallback is taken with
 * `||`.
 */
const DEFAULT_MAX_LENGTH = 100;

/** One live broadcast: the stream, its live comments and introduction, sending and questionnaires. */
export function BroadcastDetailScreen({ targetId }: BroadcastArguments) {
  const broadcastId = targetId;
  const bloc = useCreateBloc(() => new BroadcastBloc());
  // The factory itself is passed, not its result, so React calls it for the first render and later
  // renders keep the same player.
  const [controller] = useState(createLivePlayer);
  const [setting] = useState(liveCommentSetting);
  const [phrases] = useState(() => session.systemModel?.predefine_list);
  // Counts up only to force a render: the page state changes its own fields, which React does not
  // watch.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const [tab, setTab] = useState(0);
  const [quickOpen, setQuickOpen] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const recorder = useViewRecords(bloc, broadcastId, controller);
  const whenShown = useWhenShown();

  // Kept for the whole life of the page, so it goes on using the `broadcastId` of the first
  // render.
  const [page] = useState(() => new BroadcastPageState(broadcastId, bloc, controller, recorder, changed));
  // The id is read through a function at the time of sending; when this object is made, no
  // broadcast is held yet.
  const [sending] = useState(() => new CommentSending(bloc, setting.send_interval, () => page.held?.id));
  const slot = useQuestionnaireSlot({ bloc, broadcastId, leaveFullScreen: () => page.leaveFullScreen() });
  const information = useStream(bloc.broadcastInfo);

  // Both dependencies keep their identity, so this runs on mount and its clean-up on unmount, not
  // on every redraw.
  useEffect(() => {
    const release = holdScreenOn();
    initShareMenu();
    page.start();
    const lifecycle = AppState.addEventListener('change', (state) => {
      const playing = controller.state === 'playing';
      // The same call resumes and pauses, so the state is checked first. Returning to the app
      // resumes only a live broadcast that is not playing; going to the background pauses only a
      // playing one. The "inactive" state of iOS changes nothing.
      if (state === 'active' && page.held?.live_status === PlayStatus.playing && !playing) {
        controller.playOrPause().catch(() => {});
      } else if (state === 'background' && playing) controller.playOrPause().catch(() => {});
    });
    return () => {
      // Listening ends first, so that late news cannot call the player after its release.
      page.stop();
      controller.release();
      lifecycle.remove();
      release();
    };
  }, [controller, page]);

  /** The keyboard comes up once the page shows: full screen closes over it first. */
  function inputFocus() {
    // The ref is empty while the introduction is shown, since the send bar is not mounted then,
    // and the call does nothing.
    whenShown(() => input.current?.focus());
  }

  function dismissKeyboard() {
    input.current?.blur();
    Keyboard.dismiss();
  }

  function onChangeText(typed: string) {
    setText(typed);
    setQuickOpen(false);
  }

  function onSend() {
    // A text that is too short keeps both the field and the keyboard, so the user can add to it.
    // The field is emptied only on "sent"; any other outcome just closes the keyboard.
    const outcome = sending.sendTyped(text, page.held?.comment_min_limit);
    if (outcome === 'short') return;
    if (outcome === 'sent') setText('');
    dismissKeyboard();
  }

  const held = page.held;
  const title = information.data?.title ?? held?.title ?? '线上直播';

  let body;
  // The error is asked for first, so it replaces the page even when a broadcast is already held.
  // Without an error, the spinner stays until the first information arrives.
  if (information.hasError) {
    body = <ErrorPage msg={errorText(information.error)} onRetry={() => page.fetch()} />;
  } else if (!held) body = <LoadingIndicator />;
  else {
    // Only a live broadcast gets the player; other states get a prompt. Both tab pages stay
    // mounted and the unselected one is hidden, which keeps its content. The send bar is mounted
    // only with the comments, but a draft survives a change of tab because its text is kept in
    // this component.
    body = (
      <View style={styles.body}>
        {held.live_status === PlayStatus.playing ? (
          <KPlayerVideo
            url={held.live_url ?? ''}
            broadcastId={held.id ?? broadcastId}
            controller={controller}
            onFull={(isFull) => page.onFull(isFull)}
            onSpeak={inputFocus}
            commentStatus={page.commentState}
            topMsg={held.top_msg}
            picUrl={held.pic_url}
          />
        ) : (
          <PromptItem broadcast={held} />
        )}
        <View>
          <LabelTabBar labels={TABS} selected={tab} onSelect={setTab} labelStyle={styles.tabLabel} />
        </View>
        <View style={styles.tabs}>
          <View style={[styles.tabPage, tab !== 0 && styles.hidden]}>
            <BroadcastCommentPage mode={TAB_MODE} broadcastId={held.id} bloc={bloc} topMsg={held.top_msg} />
          </View>
          <View style={[styles.tabPage, tab !== 1 && styles.hidden]}>
            <BroadcastInfoPage url={held.introduce_url ?? ''} />
          </View>
          {tab === 0 && (
            <MessageSendBar
              ref={input}
              commentState={page.commentState}
              text={text}
              onChangeText={onChangeText}
              onSend={onSend}
              maxLength={held.comment_max_limit || DEFAULT_MAX_LENGTH}
              phrases={phrases}
              quickOpen={quickOpen}
              onToggleQuick={() => setQuickOpen((open) => !open)}
              onLike={(phrase) => {
                dismissKeyboard();
                setQuickOpen(false);
                // Sends the id as the content: a phrase with id 7 goes out as "7". A draft in the
                // field is left alone.
                sending.onSubmitComment(phrase.description ?? '', PHRASE, String(phrase.id ?? ''));
              }}
              onQuick={(phrase) => {
                // Goes straight to submitting, without the minimum length that typed text has to
                // meet.
                sending.onSubmitComment(phrase.description ?? '', PHRASE, String(phrase.id ?? ''));
                setQuickOpen(false);
                dismissKeyboard();
              }}
            />
          )}
        </View>
      </View>
    );
  }

  // The app bar and the questionnaire button sit outside `body`, so they are there during loading
  // and after an error too. Sharing can therefore be pressed with nothing held, and is then
  // answered with a toast.
  return (
    <View style={styles.page}>
      <AppBar
        title={title}
        titleTestID="video_title"
        titleMaxWidth="60%"
        actions={
          <IconAction
            testID="broadcast_share"
            label="分享"
            icon={SHARE_ICON}
            onPress={() => shareBroadcast(held)}
          />
        }
      />
      {body}
      {slot.buttonShown && (
        <Pressable
          testID="questionnaire_button"
          style={[styles.floating, { backgroundColor: HexColor.mainColor.css }]}
          onPress={slot.reopen}
        >
          <AppText style={styles.floatingText}>互动调研</AppText>
          <AppText style={styles.floatingText}>征集中</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The tab pages fill the same area on top of each other, so one has to be hidden for the other to
 * be seen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  tabLabel: { fontSize: dp(30) },
  tabs: { flex: 1 },
  tabPage: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  floating: {
    position: 'absolute',
    right: 16,
    bottom: 90,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingText: { fontSize: 11, color: '#333333' },
});
