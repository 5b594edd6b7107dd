/*
 * Loads one game by id and shows it as a web page or as a video, with favourite and share actions
 * in the app bar. The reply fills the game and favourite state, or sets the failure flag that puts
 * a retry page in the body. The content type then selects the layout. A shared loading overlay
 * covers both the request and the web page, so several paths hide it, including the back key and
 * unmounting.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameModel } from '../../models/game_model';
import { ErrorState } from '../../models/state';
import { GameApiProvider } from '../../resource/game_api_provider';
import type { GameDetailArguments } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { openRoute } from '../../route/open_route';
import { acceptedReply } from '../../utils/http/accepted_reply';
import { onBackKey } from '../../utils/navigation/back_key';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { dp } from '../../utils/ui/layout';
import { ErrorPage } from '../../widgets/error_page';
import { FavShareActions } from '../../widgets/fav_share_actions';
import { PlayWayShareBar } from '../../widgets/game/play_way_share_bar';
import { Layout } from '../../widgets/layout';
import { initShareMenu } from '../../widgets/share/init_share_menu';
import { showShareMenu } from '../../widgets/share/share_menu';
import { Video } from '../../widgets/video/video';
import { useLatest } from '../../widgets/use_latest';
import { Webview } from '../../widgets/webview/webview';
import { webPageShareContent } from '../../widgets/webview/web_page_share';
import { GameVideoInfo } from './game_vedio_info';

const NOT_LOADED = '错误操作，文章未加载完成';
const PAGE_FAILED = '页面加载失败，请稍后再试';
const GAME_SHARE = 8;
const WEB_GAME = 1;
const VIDEO_GAME = 2;
const REMOVE = 1;
const ADD = 2;

const afterFrame = (run: () => void) => requestAnimationFrame(run);

/** One game: a web page with the bar that shares a play way, or a video over its introduction and play ways. */
export function GameDetailScreen({ title, id }: GameDetailArguments) {
  // The title is fixed at the first render and is not replaced by the one in the game's reply.
  const [pageTitle] = useState(title ?? '');
  const [game, setGame] = useState<GameModel>();
  const [collected, setCollected] = useState(false);
  const [autoPlay, setAutoPlay] = useState(true);
  const [failed, setFailed] = useState(false);
  const [message, setMessage] = useState(PAGE_FAILED);
  const playerController = useRef<VideoPlayer | undefined>(undefined);
  // Guards the asynchronous steps: a reply or frame that arrives after the screen has gone must
  // not set state or bring up the shared overlay.
  const mounted = useRef(true);

  async function fetchArticle() {
    // The overlay is requested a frame later, and only if the screen is still mounted by then.
    afterFrame(() => mounted.current && Loading.show());
    try {
      const reply = await GameApiProvider.fetchGameInfo(id);
      if (!mounted.current) return;
      Loading.hide();
      // A refusal arrives as a value and carries its own message, whereas a thrown error is
      // handled in the catch below, which leaves the message as it is.
      if (reply instanceof ErrorState) {
        setFailed(true);
        setMessage(reply.msg);
      } else {
        setFailed(false);
        setGame(reply.value);
        // A missing flag counts as 0 and so as not collected; any other number counts as
        // collected.
        setCollected((reply.value.is_collection ?? 0) !== 0);
      }
    } catch (error) {
      console.log('game not loaded', String(error));
      if (mounted.current) setFailed(true);
    }
    // The overlay asked for after the first frame may come up after a quick answer.
    afterFrame(() => Loading.hide());
  }

  const load = useLatest(fetchArticle);
  useEffect(() => {
    mounted.current = true;
    initShareMenu();
    void load.current();
    // Asked before the web view's own back handling, which goes back in the page's history.
    const stopBackKey = onBackKey(() => {
      Loading.hide();
      return false;
    });
    // The flag is cleared first, so replies still under way are ignored from here on. Hiding the
    // overlay matters because it is shared and would otherwise stay over the screen beneath.
    return () => {
      mounted.current = false;
      stopBackKey();
      Loading.hide();
    };
  }, [load]);

  // The failure page stays in sight until the new reply shows the game or the failure again.
  function retry() {
    void fetchArticle();
  }

  async function onCollection() {
    // Until a load succeeds there is no game, so the press gives a toast and sends no request.
    // Sharing has the same guard.
    if (!game) return Toast.show(NOT_LOADED);
    // Uses the id the screen was opened with, not the one in the reply. An uncollected game sends
    // 2 to add, and a collected one sends 1 to remove.
    const reply = await acceptedReply(
      GameApiProvider.gameCollection(id, collected ? REMOVE : ADD),
      'game collection',
    );
    // Without an accepted reply the icon keeps its state; it is flipped only after the backend has
    // agreed, never in advance.
    if (!reply) return;
    setCollected((was) => !was);
    Toast.show(reply.value ?? '');
  }

  function onShare() {
    if (!game) return Toast.show(NOT_LOADED);
    const content = webPageShareContent({
      title: game.title,
      text: game.introduce ?? '',
      cover: game.cover,
      url: game.gameurl_share,
    });
    // Sharing takes the id from the loaded game, with 0 when the reply had none, unlike the
    // favourite request.
    showShareMenu(content, GAME_SHARE, game.id ?? 0, game.share_records_id);
  }

  // Once the play ways have silenced the video, a rebuild does not start it again.
  function videoOnPause() {
    // Both steps are needed: pausing stops the player that is running now, while the state keeps a
    // newly rendered video from starting. Without a controller yet, only the state changes.
    setAutoPlay(false);
    playerController.current?.pause();
  }

  function articlePage(shown: GameModel) {
    // A missing or empty address gives a blank body without the share bar, while the app bar's
    // actions keep working.
    if (!shown.gameurl) return <View style={styles.fill} />;
    return (
      <View style={styles.fill}>
        <Webview url={shown.gameurl} onCreated={() => Loading.show()} onPageFinished={() => Loading.hide()} />
        <PlayWayShareBar
          onPress={() => openRoute(RouteNames.gamePlayway, { game: shown, fromDetail: true })}
        />
      </View>
    );
  }

  function videoPage(shown: GameModel) {
    return (
      <View style={styles.fill}>
        <View style={{ height: dp(420) }}>
          <Video
            url={shown.video_url ?? ''}
            autoPlay={autoPlay}
            looping={false}
            showControls
            onController={(player) => (playerController.current = player)}
          />
        </View>
        <GameVideoInfo game={shown} onPause={videoOnPause} />
      </View>
    );
  }

  function buildContent() {
    // Failure is checked before the game, so the error page wins even if an earlier load had
    // filled in a game.
    if (failed) {
      return (
        <View style={styles.centre}>
          <ErrorPage msg={message} onRetry={retry} />
        </View>
      );
    }
    if (game?.content_type === WEB_GAME) return articlePage(game);
    if (game?.content_type === VIDEO_GAME) return videoPage(game);
    // Reached both before the first reply, when there is no game, and for content types other than
    // 1 and 2.
    return <View style={styles.fill} />;
  }

  const actions = (
    <FavShareActions
      testID="game"
      favourite={collected}
      onFav={() => void onCollection()}
      onShare={onShare}
    />
  );

  return (
    <Layout
      title={pageTitle}
      backgroundColor="white"
      actions={actions}
      body={
        <View testID="game_detail_screen" style={styles.fill}>
          {buildContent()}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
