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

/** One value per key (a player's controller), made on first use and gone with its key. */
export function onePerKey<Key extends object, Value>(make: () => Value): (key: Key) => Value {
  const all = new WeakMap<Key, Value>();
  return (key) => {
    let value = all.get(key);
    if (!value) {
      value = make();
      all.set(key, value);
    }
    return value;
  };
}
