/**
 * iOS's app-tracking authorisation behind one interface. No package for it is installed here: the
 * local implementation records what it is asked and answers the status a test has set.
 */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

export interface AppTracking {
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system's prompt; the user's answer. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export class LocalAppTracking implements AppTracking {
  readonly calls: ('status' | 'request')[] = [];
  status: TrackingStatus = 'notDetermined';
  /** What the user answers the prompt. */
  answer: TrackingStatus = 'denied';

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    this.calls.push('status');
    return this.status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.calls.push('request');
    this.status = this.answer;
    return this.status;
  }
}

export const localAppTracking = new LocalAppTracking();

export const appTracking: AppTracking = localAppTracking;
