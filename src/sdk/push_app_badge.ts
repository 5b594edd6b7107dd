import { setBadgeCountAsync } from 'expo-notifications';

/** The number on the app's icon; 0 removes it. */
export async function setAppIconBadge(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}
