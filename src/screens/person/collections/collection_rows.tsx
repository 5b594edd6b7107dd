import type { VideoModel } from '../../../models/video_list_model';
import { VideoItem } from '../../../widgets/video/video_item';

/** A collected video as the video lists draw it; its detail is pushed over the list. */
export function VideoRow({ video }: { video: VideoModel }) {
  return (
    <VideoItem
      cover={video.cover}
      name={video.name}
      subtitle={video.subtitle}
      time={String(video.time ?? '')}
      id={video.id ?? 0}
      isReplace={false}
      videoType={video.video_type ?? 0}
    />
  );
}
