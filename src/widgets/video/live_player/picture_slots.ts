import type { Unsubscribe } from '../../../blocs/bloc';
import { Listeners } from './live_player';

/**
 * The boxes that may show one player's picture, newest last. A player has one picture, and it
 * shows in the newest box still on screen: full screen over the inline box, then the inline box
 * again once full screen has gone.
 */
export class PictureSlots<Slot> {
  private readonly slots: Slot[] = [];
  private readonly listeners = new Listeners<void>();

  /** The newest box, which shows the picture. */
  get top(): Slot | undefined {
    return this.slots[this.slots.length - 1];
  }

  /** The oldest box, which lives the longest. */
  get bottom(): Slot | undefined {
    return this.slots[0];
  }

  /** Adds a box on top; the returned call takes it out again. */
  add(slot: Slot): Unsubscribe {
    this.slots.push(slot);
    this.listeners.emit();
    return () => {
      const index = this.slots.lastIndexOf(slot);
      if (index < 0) return;
      this.slots.splice(index, 1);
      this.listeners.emit();
    };
  }

  onChange(listener: () => void): Unsubscribe {
    return this.listeners.add(listener);
  }
}

/** One set of boxes per player controller, made on first use. */
export function slotsPer<Key extends object, Slots>(make: () => Slots): (key: Key) => Slots {
  const all = new WeakMap<Key, Slots>();
  return (key) => {
    let slots = all.get(key);
    if (!slots) {
      slots = make();
      all.set(key, slots);
    }
    return slots;
  };
}
