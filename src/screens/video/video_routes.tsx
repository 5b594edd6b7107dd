/** The video routes: each builds its screen from the route's `VideoDetailArguments`. */
import type { VideoDetailArguments } from '../../route/route_arguments';
import { ChildCareVideoDetail } from './child_care_video_detail';
import { SeriesVideoDetailScreen } from './series/series_video_detail_screen';
import { VideoDetailScreen } from './video_detail_screen';

/**
 * The params may be absent, so each route falls back to `NONE` before reading a field.
 */
export interface VideoRouteProps {
  route: { params?: VideoDetailArguments };
}

/**
 * Replaces missing params as a whole; it does not fill gaps in params that are present. A bare
 * route therefore asks for id 0 with sharing hidden.
 */
const NONE: VideoDetailArguments = { targetId: 0, videoType: 1, flag: false, showShare: false };

/**
 * Passes `flag` as false whatever the route's arguments hold; the other fields go through
 * unchanged.
 */
export function SelfCheckVideoRoute({ route }: VideoRouteProps) {
  const args = route.params ?? NONE;
  return (
    <VideoDetailScreen
      videoId={args.targetId}
      videoType={args.videoType}
      flag={false}
      showShare={args.showShare}
      title={args.title}
    />
  );
}

export function ChildcareVideoRoute({ route }: VideoRouteProps) {
  const args = route.params ?? NONE;
  return <ChildCareVideoDetail videoId={args.targetId} title={args.title} />;
}

/** "/video/seires/": the series first, then its first episode. */
export function SeriesVideoRoute({ route }: VideoRouteProps) {
  const args = route.params ?? NONE;
  // Here `targetId` is the series, and the 0 is passed as the video id.
  return <SeriesVideoDetailScreen seriesId={args.targetId} videoId={0} title={args.title} />;
}

/** "/video/seires/detail": the episode first, then its series. */
export function SeriesVideoDetailRoute({ route }: VideoRouteProps) {
  const args = route.params ?? NONE;
  // Here `targetId` is the episode, and `seriesId` is left out altogether.
  return <SeriesVideoDetailScreen videoId={args.targetId} title={args.title} />;
}
