/*
 * Builds the Android route links for the two map apps from an activity's address and coordinates.
 */
import type { ActivityModel } from '../../models/activity_model';
import type { MapAddresses } from './map_addresses';

/**
 * A missing field becomes an empty parameter instead of the text "undefined".
 */
const part = (value: string | undefined) => encodeURIComponent(value ?? '');

/** The map apps' addresses on Android; every value from the backend is encoded. */
export function mapAddresses(detail: ActivityModel): MapAddresses {
  // Each app gets its own coordinate pair; they are not interchangeable.
  return {
    amap:
      `amapuri://route/plan/?dlat=${part(detail.event_amap_lan)}&dlon=${part(detail.event_amap_lng)}` +
      `&dname=${part(detail.address)}&dev=0&t=0`,
    baidu:
      `baidumap://map/direction?destination=name:${part(detail.address)}` +
      `|latlng:${part(detail.event_lan)},${part(detail.event_lng)}` +
      '&coord_type=bd09ll&mode=driving&src=andr.baidu.openAPIdemo',
  };
}
