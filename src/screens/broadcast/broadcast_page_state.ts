import type { Unsubscribe } from '../../blocs/bloc';
import type { BroadcastBloc } from '../../blocs/broadcast_bloc';
import type { BroadcastModel } from '../../models/broadcast_model';
import { BroadcastStatus } from '../../models/broadcast_status';
import { PlayStatus } from '../../models/play_status';
import { eventBus } from '../../utils/events/event_bus';
import { pop } from '../../utils/navigation/navigation';
import { BroadcastChange, BroadcastStatusChange } from '../../utils/events/events';
import { session } from '../../utils/session/session';
import type { LivePlayerController } from '../../widgets/video/live_player/live_player';
import { VIEW_ARRIVED, type ViewRecorder } from './use_view_records';

const ended = (status: PlayStatus | undefined) =>
  status === PlayStatus.over || status === PlayStatus.playback;

/** Redraws the page with the broadcast held and the comment state. */
export type Redraw = () => void;

/**
 * What the broadcast page holds and how the broadcast's news changes it: its information, the
 * comment state, the replies to view records and the pushed broadcast notices.
 */
export class BroadcastPageState {
  held?: BroadcastModel;
  commentState = 0;
  private fullScreen = false;
  private stops: Unsubscribe[] = [];

  constructor(
    private readonly broadcastId: number,
    private readonly bloc: BroadcastBloc,
    private readonly controller: LivePlayerController,
    private readonly recorder: ViewRecorder,
    private readonly changed: Redraw,
  ) {}

  /** The player tells when its full-screen view opens and when it has closed. */
  onFull(isFull: boolean): void {
    this.fullScreen = isFull;
  }

  /** Closes the player's full-screen view, the route on top, when it is open. */
  leaveFullScreen(): void {
    if (!this.fullScreen) return;
    this.fullScreen = false;
    pop();
  }

  fetch(): void {
    this.bloc.fetchBroadcastInfo(session.uid ?? 0, this.broadcastId).catch(() => {});
  }

  start(): void {
    this.stops = [
      this.bloc.broadcastInfo.listen((broadcast) => this.onInformation(broadcast)),
      this.bloc.viewResult.listen((status) => this.onViewReply(status)),
      eventBus.on(BroadcastChange, ({ broadcast }) => this.onNotice(broadcast)),
    ];
    this.fetch();
  }

  stop(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  private onInformation(broadcast: BroadcastModel): void {
    if (!this.held) this.recorder.record(VIEW_ARRIVED);
    this.held = broadcast;
    this.commentState = broadcast.comment_status ?? 0;
    if (broadcast.live_status !== PlayStatus.playing) this.controller.stop().catch(() => {});
    if (ended(broadcast.live_status)) {
      this.recorder.stopHeartbeat();
      this.leaveFullScreen();
    }
    this.changed();
  }

  private onViewReply(status: BroadcastStatus): void {
    const held = this.held;
    if (!held) return;
    if (status.live_status !== held.live_status) this.fetch();
    if (status.comment_status !== this.commentState) {
      this.fetch();
      this.commentState = status.comment_status ?? 0;
      eventBus.fire(new BroadcastStatusChange(status));
      this.changed();
    }
  }

  /** A notice before any information is taken as the first information. */
  private onNotice(notice: BroadcastModel): void {
    if (notice.id !== this.broadcastId) return;
    const held = this.held;
    const sameState =
      held && (notice.live_status === held.live_status || held.live_status === PlayStatus.over);
    const commentChanged = notice.comment_status !== this.commentState;
    if (sameState && !commentChanged) return;
    if (!sameState) this.bloc.setBroadcastInfo(notice);
    if (commentChanged) {
      this.commentState = notice.comment_status ?? 0;
      if (sameState) this.bloc.setBroadcastInfo(notice);
      eventBus.fire(
        new BroadcastStatusChange(BroadcastStatus.fromJson({ comment_status: this.commentState })),
      );
      this.changed();
    }
  }
}
