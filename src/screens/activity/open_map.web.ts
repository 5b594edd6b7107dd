import { Toast } from '../../utils/overlay/toast';

/** A browser has no map apps: the map service's page opens in a new tab, which cannot reach back. */
export async function openMap(uri: string, failText: string): Promise<void> {
  const tab = window.open(uri, '_blank');
  if (!tab) {
    Toast.show(failText);
    return;
  }
  tab.opener = null;
}
