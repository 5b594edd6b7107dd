import type { ActivityModel } from '../../models/activity_model';
import type { MapAddresses } from './map_addresses';

const part = (value: string | undefined) => encodeURIComponent(value ?? '');

/** The map services' route pages, for a browser; every value from the backend is encoded. */
export function mapAddresses(detail: ActivityModel): MapAddresses {
  return {
    amap:
      `https://uri.amap.com/navigation?to=${part(detail.event_amap_lng)},${part(detail.event_amap_lan)},` +
      `${part(detail.address)}&mode=car&coordinate=gaode`,
    baidu:
      `https://api.map.baidu.com/direction?destination=latlng:${part(detail.event_lan)},` +
      `${part(detail.event_lng)}|name:${part(detail.address)}&mode=driving&coord_type=bd09ll` +
      '&output=html&src=webapp.guidora',
  };
}
