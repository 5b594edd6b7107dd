/** One tracking event, built whole by its sender. */
export interface EventTrackInfoModel {
  eventType: number;
  /** Where it happened ("home"). */
  showPosition: string;
  /** What happened ("show", "confirm", "close", "autocolse"). */
  traceType: string;
  contentType: number;
  contentId: number;
}
