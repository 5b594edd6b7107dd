/** The live stream's state as the player reports it on the event bus. */
export class BroadcastStreamStatus {
  constructor(readonly status: 'normal' | 'error') {}
}
