import { useStream } from '../../blocs/hooks';
import type { VideoBloc } from '../../blocs/video_bloc';
import type { VideoDetailModel } from '../../models/video_detail_model';
import { Toast } from '../../utils/overlay/toast';
import { ToastStream } from '../../utils/overlay/toast_stream';
import { NOT_LOADED } from './video_share';

/** The favourite flag as the backend last told it, and the tap that asks to flip it. */
export function useVideoFavourite(bloc: VideoBloc, detail: VideoDetailModel | undefined) {
  const isCollect = useStream(bloc.isCollect);
  const favourite = isCollect.hasData && isCollect.data === true;

  function onFav() {
    if (!detail) {
      Toast.show(NOT_LOADED);
      return;
    }
    void bloc.fetchFavVideo(detail.vedio_info?.id ?? 0, favourite ? 0 : 1);
    // The reply's message, or the failure, as a toast; the icon follows the reply only.
    ToastStream.show(bloc.collectResult);
  }

  return { favourite, onFav };
}
