import { appTracking } from '../../sdk/app_tracking';

/** Asks for the tracking permission while the user has not decided; the answer is not used. */
export async function initTracePlugin(): Promise<void> {
  try {
    if ((await appTracking.trackingAuthorizationStatus()) === 'notDetermined') {
      await appTracking.requestTrackingAuthorization();
    }
  } catch (error) {
    console.log('tracking prompt failed:', String(error));
  }
}
