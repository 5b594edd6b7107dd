/** The detail page's calls for the organiser's phone and for directions in a map app. */
import { Linking } from 'react-native';

import type { ActivityModel } from '../../models/activity_model';
import { showActionSheet } from '../../widgets/dialog/action_sheet';
import { mapAddresses } from './map_addresses';
import { openMap } from './open_map';

/** What a dialler may take: digits, "+", "-" and spaces; anything else the page sent is dropped. */
export function dialNumber(number: string): string {
  return number.replace(/[^\d+\- ]/g, '').trim();
}

export function telAddress(number: string): string {
  return `tel:${encodeURIComponent(dialNumber(number))}`;
}

export function callPhone(detail: ActivityModel | undefined): void {
  const number = detail?.event_mobile ?? '';
  if (number === '' || dialNumber(number) === '') return;
  void showActionSheet([
    {
      label: number,
      color: '#4291F1',
      onPress: () => {
        Linking.openURL(telAddress(number)).catch((error: unknown) => console.log('dialler:', String(error)));
      },
    },
  ]);
}

export function callMaps(detail: ActivityModel | undefined): void {
  if (!detail) return;
  const { amap, baidu } = mapAddresses(detail);
  void showActionSheet(
    [
      { label: '高德地图', onPress: () => void openMap(amap, '请安装高德地图') },
      { label: '百度地图', onPress: () => void openMap(baidu, '请安装百度地图') },
    ],
    '选择导航地图',
  );
}
