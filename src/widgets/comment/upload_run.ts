import type { CommonBloc } from '../../blocs/common_bloc';
import type { FileAuthList, FileAuthModel } from '../../models/file_auth_model';
import type { CommentFiles, CommentResource } from '../../resource/common_api_provider';
import { putSignedObject } from '../../resource/object_storage';
import { session } from '../../utils/session/session';
import { Toast } from '../../utils/overlay/toast';
import { UpLoading } from '../../utils/overlay/up_loading';
import { mediaBytes } from './media_bytes';
import { MEDIA_NONE, MEDIA_PHOTOS, MEDIA_VIDEO, type MediaSelection } from './media_selection';
import { uploadFileName } from './upload_file_name';

export const UPLOAD_FAILED = '上传遇到问题，请尝试重新上传';

const POLL_MS = 1000;

const WAITING = 0;
const STORED = 1;
const FAILED = 2;

/** The outcome of one file of a run. */
export interface UploadStatas {
  index: number;
  /** 0 waiting, 1 stored, 2 failed. */
  status: number;
}

/** What the post carries besides its media. */
export interface UploadPost {
  commentType: number;
  objectId: number;
  content: string;
  orgId: number;
}

/** What a run reads of its screen when it starts and when it posts. */
export interface UploadSource {
  selection(): MediaSelection;
  post(): UploadPost;
}

/**
 * A post's media straight to object storage, then the post: one signed address per file, each
 * file PUT to its address, a poll every second until every file has its outcome. The screen shows
 * the upload overlay before `start` and handles the post's answer. A run ends with its screen.
 */
export class UploadRun {
  fileMap: CommentFiles = { imagelist: [], videolist: [] };
  imageStatuses: UploadStatas[] = [];
  videoStatuses: UploadStatas[] = [];
  grant?: FileAuthList;
  /** The share sent of each file of the run, photos first, for the overlay's progress. */
  private sent: number[] = [];
  private pollTimer?: ReturnType<typeof setInterval>;
  /** Outcomes of an earlier run, or of a run whose screen has gone, are dropped. */
  private run = 0;
  private disposed = false;
  private running = false;

  constructor(
    private readonly bloc: CommonBloc,
    private readonly source: UploadSource,
  ) {}

  /** Without media the post goes at once; otherwise the grant is asked for. */
  start(): void {
    this.run += 1;
    this.running = true;
    if (this.source.selection().mediaKind === MEDIA_NONE) return this.submitPlayWay();
    this.initUploadInfo();
    const { commentType, objectId } = this.source.post();
    this.bloc.fetchFileAuth(session.uid ?? 0, commentType, objectId, this.fileMap).catch(() => {});
  }

  initUploadInfo(): void {
    const { photos, videos } = this.source.selection();
    this.fileMap = {
      imagelist: photos.map((photo) => uploadFileName(photo.name)),
      videolist: videos.map((video) => uploadFileName(video.name)),
    };
    this.sent = [...photos, ...videos].map(() => 0);
    this.imageStatuses = photos.map((_photo, index) => ({ index, status: WAITING }));
    this.videoStatuses = videos.map((_video, index) => ({ index, status: WAITING }));
  }

  /** The grant arrived: every upload starts at once, then the poll. */
  onFileAuth(grant: FileAuthList): void {
    if (this.disposed || !this.running) return;
    this.grant = grant;
    this.uploadImageFileOss();
    this.uploadVideoFileOss();
    this.checkUploadStatus();
  }

  uploadImageFileOss(): void {
    const { photos } = this.source.selection();
    photos.forEach((_photo, index) => {
      void this.putOss2(this.grant?.imagelist?.[index], () => this.getData(index), MEDIA_PHOTOS, index);
    });
  }

  getData(index: number): Promise<ArrayBuffer | Blob> {
    return mediaBytes(this.source.selection().photos[index].uri);
  }

  uploadVideoFileOss(): void {
    const { videos } = this.source.selection();
    videos.forEach((video, index) => {
      void this.putOss2(this.grant?.videolist?.[index], () => mediaBytes(video.uri), MEDIA_VIDEO, index);
    });
  }

  /** A file the grant left out fails like a refused one. */
  async putOss2(
    target: FileAuthModel | undefined,
    body: () => Promise<ArrayBuffer | Blob>,
    kind: number,
    index: number,
  ): Promise<void> {
    const run = this.run;
    const file = kind === MEDIA_PHOTOS ? index : this.imageStatuses.length + index;
    const current = () => run === this.run && !this.disposed;
    let stored = false;
    if (target?.signurl) {
      try {
        stored = await putSignedObject(target.signurl, await body(), (sent) => {
          if (current()) this.showSent(file, sent);
        });
      } catch (error) {
        console.log('upload not read', String(error));
      }
    }
    if (!current()) return;
    this.setUplodStatus(kind, index, stored ? STORED : FAILED);
    this.showSent(file, 1);
  }

  /** The overlay shows the mean share sent over the run's files; a file with its outcome counts whole. */
  private showSent(file: number, sent: number): void {
    if (!this.running) return;
    this.sent[file] = sent;
    const total = this.sent.reduce((sum, share) => sum + share, 0);
    UpLoading.progress((total * 100) / this.sent.length);
  }

  setUplodStatus(kind: number, index: number, status: number): void {
    const statuses =
      kind === MEDIA_PHOTOS ? this.imageStatuses : kind === MEDIA_VIDEO ? this.videoStatuses : [];
    const entry = statuses[index];
    if (entry) entry.status = status;
  }

  checkUploadStatus(): void {
    this.stopPoll();
    this.pollTimer = setInterval(() => this.poll(), POLL_MS);
  }

  private poll(): void {
    const { allDecided, allStored } = this.outcomes();
    if (allDecided && allStored) {
      this.stopPoll();
      this.submitPlayWay();
    } else if (allDecided) {
      this.stopPoll();
      this.running = false;
      UpLoading.hide();
      Toast.show(UPLOAD_FAILED);
    }
  }

  private outcomes(): { allDecided: boolean; allStored: boolean } {
    const { mediaKind, photos } = this.source.selection();
    if (mediaKind === MEDIA_PHOTOS) {
      const firstWaiting = this.imageStatuses.findIndex((entry) => entry.status === WAITING);
      const walked = firstWaiting < 0 ? this.imageStatuses.length : firstWaiting;
      const stored = this.imageStatuses.filter((entry) => entry.status === STORED).length;
      return {
        allDecided: walked === this.imageStatuses.length && walked === photos.length,
        allStored: stored === photos.length,
      };
    }
    if (mediaKind === MEDIA_VIDEO) {
      const video = this.videoStatuses[0];
      return { allDecided: !video || video.status !== WAITING, allStored: !video || video.status === STORED };
    }
    return { allDecided: false, allStored: false };
  }

  /** The post, naming the stored objects of the grant in the grant's order. */
  submitPlayWay(): void {
    if (this.disposed) return;
    const { mediaKind } = this.source.selection();
    const resource: CommentResource = { imgsrc: [], videosrc: [] };
    if (mediaKind === MEDIA_PHOTOS) resource.imgsrc = names(this.grant?.imagelist);
    if (mediaKind === MEDIA_VIDEO) resource.videosrc = names(this.grant?.videolist);
    const post = this.source.post();
    this.bloc
      .submitComment(
        session.uid ?? 0,
        post.commentType,
        post.objectId,
        post.content,
        resource,
        mediaKind,
        post.orgId,
      )
      .catch(() => {});
  }

  /** The post was answered, or the grant or the post refused: the run is over. */
  end(): void {
    this.running = false;
    this.stopPoll();
  }

  /** The screen is shown (again, after StrictMode's trial unmount). */
  attach(): void {
    this.disposed = false;
  }

  /** The screen leaves: the poll stops, the overlay goes, nothing more is posted. */
  dispose(): void {
    this.disposed = true;
    this.stopPoll();
    if (this.running) UpLoading.hide();
    this.running = false;
  }

  private stopPoll(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }
}

const names = (entries: FileAuthModel[] | undefined) =>
  (entries ?? []).map((entry) => entry.ossfilename ?? '');
