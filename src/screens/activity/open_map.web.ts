import { Toast } from '../../utils/toast';

/** A browser has no map apps: the map service's page opens in a new tab. */
export async function openMap(uri: string, failText: string): Promise<void> {
  if (!window.open(uri, '_blank', 'noopener')) Toast.show(failText);
}
