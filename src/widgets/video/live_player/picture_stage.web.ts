import type { Unsubscribe } from '../../../blocs/bloc';
import { Listeners, type LivePlayerController } from './live_player';
import { PictureSlots, onePerKey } from './picture_slots';

/** The element's events that tell the picture's size: its first frame's, and each change after. */
const SHAPE_EVENTS = ['loadedmetadata', 'resize'];

/**
 * A player's one video element, in a frame that moves to the newest box on screen. A second element
 * on the player would load the stream again (a live picture jumps back), and the browser pauses an
 * element that leaves the page, which expo-video passes on to every element of the player. An
 * element moved within the page in one go plays on.
 *
 * The web player never says the picture's shape, so the stage reads it off its element.
 */
export class PictureStage {
  readonly frame = document.createElement('div');
  readonly slots = new PictureSlots<HTMLElement>();
  /** Width to height of the picture, once the element has drawn one. */
  aspectRatio: number | undefined;
  private readonly shapeListeners = new Listeners<void>();

  constructor() {
    Object.assign(this.frame.style, { position: 'absolute', inset: '0' });
    this.slots.onChange(() => {
      const top = this.slots.top;
      if (top && this.frame.parentElement !== top) top.appendChild(this.frame);
    });
    // Media events do not bubble: the frame hears its element's on their way down.
    for (const type of SHAPE_EVENTS)
      this.frame.addEventListener(type, (event) => this.readShape(event.target), true);
  }

  onShapeChange(listener: () => void): Unsubscribe {
    return this.shapeListeners.add(listener);
  }

  private readShape(target: EventTarget | null): void {
    const { videoWidth, videoHeight } = target as HTMLVideoElement;
    if (!(videoWidth > 0 && videoHeight > 0)) return;
    const aspectRatio = videoWidth / videoHeight;
    if (aspectRatio === this.aspectRatio) return;
    this.aspectRatio = aspectRatio;
    this.shapeListeners.emit();
  }
}

export const stageOf = onePerKey<LivePlayerController, PictureStage>(() => new PictureStage());
