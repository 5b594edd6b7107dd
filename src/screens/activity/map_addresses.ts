/*
 * Builds the route links used where no platform-specific variant applies, and defines the address
 * pair the variants share.
 */
import type { ActivityModel } from '../../models/activity_model';

export interface MapAddresses {
  amap: string;
  baidu: string;
}

/**
 * Encoding keeps an `&` in an address from starting a new parameter.
 */
const part = (value: string | undefined) => encodeURIComponent(value ?? '');

/** The map apps' addresses on iOS; every value from the backend is encoded. */
export function mapAddresses(detail: ActivityModel): MapAddresses {
  // Baidu's destination holds coordinates alone, without the address.
  return {
    amap:
      `iosamap://path?sourceApplication=applicationName&dlat=${part(detail.event_amap_lan)}` +
      `&dlon=${part(detail.event_amap_lng)}&dname=${part(detail.address)}&dev=0&style=2`,
    baidu:
      `baidumap://map/direction?destination=${part(detail.event_lan)},${part(detail.event_lng)}` +
      '&coord_type=bd09ll&mode=driving&src=ios.baidu.openAPIdemo',
  };
}
