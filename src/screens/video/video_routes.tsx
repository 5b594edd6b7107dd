/** The video routes: each builds its screen from the route's `VideoDetailArguments`. */
import type { VideoDetailArguments } from '../../route/route_arguments';
import { ChildCareVideoDetail } from './child_care_video_detail';
import { VideoDetailScreen } from './video_detail_screen';

export interface VideoRouteProps {
  route: { params?: VideoDetailArguments };
}

const NONE: VideoDetailArguments = { targetId: 0, videoType: 1, flag: false, showShare: false };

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
