import type { ReactNode } from 'react';

/**
 * One box of a `RadioWidget`, and the bus notice that marks the box with its id as chosen in a
 * `RadioWidget` already on screen.
 */
export class RadioItem {
  constructor(
    readonly id: number,
    readonly selected: boolean,
    readonly greyed: boolean = false,
    readonly child: ReactNode = null,
  ) {}
}
