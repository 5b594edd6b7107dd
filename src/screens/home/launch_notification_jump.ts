/** Only iOS hands the home page the notification that launched the app. */
export async function launchNotificationJump(): Promise<void> {}
