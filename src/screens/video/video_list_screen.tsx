/*
 * Loads the video list through `load`, which `useOpeningRequest` runs, and lets `FetchBuilder`
 * draw the settled reply. A success is handed to `VideoListTabScreen`; any other reply draws
 * nothing from the builder and has already been announced by a toast in `load`. The tab screen
 * passes its player back up through `onController`, so the evaluation button in the app bar can
 * pause a video it does not draw itself.
 */
import type { VideoPlayer } from 'expo-video';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type Result, SuccessState } from '../../models/state';
import type { VideoListModel } from '../../models/video_list_model';
import { openRoute } from '../../route/open_route';
import { RouteNames } from '../../route/route_names';
import { acceptedReply } from '../../utils/http/accepted_reply';
import { Toast } from '../../utils/overlay/toast';
import { FetchBuilder } from '../../utils/ui/fetch_builder';
import { useOpeningRequest } from '../../utils/ui/use_opening_request';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { Layout } from '../../widgets/layout';
import { fetchVideoList, reportPlay } from './video_list_requests';
import { VideoListTabScreen } from './video_list_tab_screen';

/** The programme's micro-videos: a recommended video playing, then every video by hot tag. */
export function VideoListScreen() {
  // Kept in a ref because receiving the player must not draw the screen again. It stays undefined
  // while no recommended video with a link has been drawn.
  const player = useRef<VideoPlayer | undefined>(undefined);

  function load(): Promise<Result<VideoListModel>> {
    return fetchVideoList().then((reply) => {
      if (reply instanceof SuccessState) {
        // One play per reply, however often the list draws.
        const recommended = reply.value.recommand_vedio?.[0]?.id;
        // Not awaited, so the list appears without waiting for the report. An absent or empty
        // recommended list gives undefined and sends no report, while an id of 0 would still be
        // sent.
        if (recommended !== undefined) void acceptedReply(reportPlay(recommended), 'play report');
      } else {
        Toast.show(reply.msg);
      }
      // Failures are returned too, not thrown, so the request settles normally and the builder
      // does the telling apart.
      return reply;
    });
  }
  const { request, restart: fetch } = useOpeningRequest(load);

  function onEvaluation() {
    // Paused before the route opens, so the sound does not run on under the next screen. With no
    // player yet this does nothing.
    player.current?.pause();
    openRoute(RouteNames.week, { jumpToAssess: true, targetWeek: -1, showResult: 0, keepResult: 0 });
  }

  const action = (
    <Pressable testID="video_list_evaluation" accessibilityRole="button" onPress={onEvaluation}>
      <AppText style={[styles.action, { marginRight: dp(20) }]}>成长测评</AppText>
    </Pressable>
  );

  return (
    <Layout
      title="Guidora微视频"
      backgroundColor="white"
      actions={action}
      body={
        <FetchBuilder
          request={request}
          onRetry={fetch}
          builder={(reply) =>
            reply instanceof SuccessState ? (
              <VideoListTabScreen
                model={reply.value}
                onController={(created) => (player.current = created)}
              />
            ) : null
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { fontSize: 15, color: '#333333' },
});
