import { SuccessState } from '../../models/state';
import { UpdateModel } from '../../models/update_model';
import { readReply } from '../../resource/envelope';
import { getClient } from '../device/client_platform';
import { http } from '../http/http';
import { session } from '../session/session';
import { showUpdateDialog } from './update_check_popup';
import type { UpdateOffer } from './update_offer';
import { compareVersions, formatVersion, parseVersion } from './update_check_version';

const POPUP_DELAY_MS = 1000;
/** The version check's platform selector. */
export const CHECK_TYPE = { IOS: 1, Android: 2, none: 0 } as const;

/** An offer when the backend's version is newer than the installed one; none when either is unknown. */
export function updateOffer(
  model: UpdateModel,
  installedVersion: string | undefined,
): UpdateOffer | undefined {
  const latest = parseVersion(model.AppVersionUp ?? '1.0');
  const installed = installedVersion === undefined ? undefined : parseVersion(installedVersion);
  if (!latest || !installed || compareVersions(latest, installed) <= 0) return undefined;
  return {
    description: model.resourceDescription ?? '',
    url: model.resource_url ?? '',
    version: formatVersion(latest),
    force: model.is_force !== 0,
  };
}

/** Asks the backend for the newest version; a newer one is offered in the popup a second later. */
export async function checkUpdate(): Promise<void> {
  const request = http.get('/app_version/versioncheck', { params: { type: CHECK_TYPE[getClient()] } });
  const result = await readReply(request, (data) => UpdateModel.fromJson(data), '');
  if (!(result instanceof SuccessState)) return;
  const offer = updateOffer(result.value, session.appVersion);
  if (offer) setTimeout(() => showUpdateDialog(offer), POPUP_DELAY_MS);
}
