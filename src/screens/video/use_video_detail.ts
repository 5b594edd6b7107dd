import { useEffect } from 'react';

import { useCreateBloc, useStream } from '../../blocs/hooks';
import { VideoBloc } from '../../blocs/video_bloc';
import { Util } from '../../utils/util';
import { initShareMenu } from '../../widgets/share/init_share_menu';

/**
 * A video detail screen's own bloc and the detail it delivers. Each detail received counts one
 * play, however often the screen draws it.
 */
export function useVideoDetail(videoId: number) {
  const bloc = useCreateBloc(
    () => new VideoBloc(),
    (created) => {
      void created.fetchVideoInfo(Util.uid, videoId);
      initShareMenu();
    },
  );
  const snapshot = useStream(bloc.videoInfo);
  useEffect(() => bloc.videoInfo.listen(() => void bloc.videoPlay(Util.uid, videoId)), [bloc, videoId]);
  const retry = () => void bloc.fetchVideoInfo(Util.uid, videoId);
  return { bloc, snapshot, retry };
}
