import { useEffect, useRef, useState } from 'react';

import { Toast } from '../../utils/overlay/toast';
import { MAX_PHOTOS, pickPhotos, pickVideo } from './media_pickers';
import { MEDIA_PHOTOS, MEDIA_VIDEO, type MediaSelection, NO_MEDIA } from './media_selection';
import { loadVideoPreview, type VideoPreview } from './video_preview';

/** Longer videos are not taken. */
const MAX_VIDEO_SECONDS = 180;

export interface MediaSelectionState {
  selection: MediaSelection;
  /** The picked video's paused player. */
  preview?: VideoPreview;
  /** The selection as of now, for an upload run that reads it later. */
  current: () => MediaSelection;
  addPhotos: () => Promise<void>;
  addVideo: () => Promise<void>;
  removePhoto: (index: number) => void;
  removeVideo: () => void;
}

/**
 * The photos or the video of a post. A cancelled pick keeps what was chosen before, and a video
 * that is refused for its length leaves the earlier one; removing media keeps the media kind.
 */
export function useMediaSelection(): MediaSelectionState {
  const [selection, setSelection] = useState<MediaSelection>(NO_MEDIA);
  const [preview, setPreview] = useState<VideoPreview>();
  // Every change goes through the operations below, which keep this in step with the state.
  const latest = useRef<{ selection: MediaSelection; preview?: VideoPreview }>({ selection: NO_MEDIA });

  const update = (next: MediaSelection) => {
    latest.current.selection = next;
    setSelection(next);
  };

  useEffect(() => () => latest.current.preview?.player.release(), []);

  async function addPhotos() {
    const free = MAX_PHOTOS - latest.current.selection.photos.length;
    if (free <= 0) return Toast.show('已选满');
    const picked = await pickPhotos(free);
    if (!picked || picked.length === 0) return;
    const held = latest.current.selection;
    update({ ...held, photos: [...held.photos, ...picked].slice(0, MAX_PHOTOS), mediaKind: MEDIA_PHOTOS });
  }

  async function addVideo() {
    const picked = await pickVideo();
    if (!picked) return;
    let loaded: VideoPreview;
    try {
      loaded = await loadVideoPreview(picked.uri);
    } catch {
      return Toast.show('视频无法播放，请重新选择');
    }
    if (loaded.seconds > MAX_VIDEO_SECONDS) {
      loaded.player.release();
      return Toast.show('视频播放长度大于3分钟，请重新选择');
    }
    latest.current.preview?.player.release();
    latest.current.preview = loaded;
    setPreview(loaded);
    update({ ...latest.current.selection, videos: [picked], mediaKind: MEDIA_VIDEO });
  }

  function removePhoto(index: number) {
    const held = latest.current.selection;
    update({ ...held, photos: held.photos.filter((_photo, at) => at !== index) });
  }

  function removeVideo() {
    latest.current.preview?.player.release();
    latest.current.preview = undefined;
    setPreview(undefined);
    update({ ...latest.current.selection, videos: [] });
  }

  return {
    selection,
    preview,
    current: () => latest.current.selection,
    addPhotos,
    addVideo,
    removePhoto,
    removeVideo,
  };
}
