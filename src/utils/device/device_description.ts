import type { PublicInfoModel } from '../../models/public_info_model';

export type DeviceDescription = Pick<PublicInfoModel, 'phoneType' | 'osVersion' | 'phoneBrand'>;

/** Outside the phones the device report names no phone. */
export function deviceDescription(): DeviceDescription {
  return {};
}
