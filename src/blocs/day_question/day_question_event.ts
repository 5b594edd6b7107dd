export abstract class DayQuestionEvent {}

/** Loads one special-day activity; the provider sends the signed-in member's id itself. */
export class LoadDayQuestion extends DayQuestionEvent {
  constructor(
    readonly uid: number | undefined,
    readonly specialId: number,
  ) {
    super();
  }
}
