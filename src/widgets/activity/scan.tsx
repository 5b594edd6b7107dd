import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { Util } from '../../utils/util';
import { Toast } from '../../utils/overlay/toast';
import { showPermissionDialog } from '../dialog/permission_dialog';
import { PERMISSION_NOT_GRANTED, ScannerError } from './scanner_error';

interface ScanProps {
  children: ReactNode;
  testID?: string;
}

/**
 * Makes its child a scan control: a tap checks the camera permission, scans a code and checks in
 * or follows the code's link. Taps while one scan is still being handled are ignored, so a code
 * is never sent twice.
 */
export function Scan({ children, testID = 'scan' }: ScanProps) {
  const busy = useRef(false);

  async function barcodeScanning() {
    const statuses = await Util.checkCameraPermissions();
    if (statuses.camera === 'denied') {
      showPermissionDialog('相机');
      return;
    }
    // The camera and the code handling load with the first scan, not with the pages that offer it.
    const [{ scanCode }, { scanProcess }] = await Promise.all([
      import('./code_scanner'),
      import('./scan_process'),
    ]);
    const text = await scanCode();
    console.log('scanned:', text);
    await scanProcess(text);
  }

  async function onPress() {
    if (busy.current) return;
    busy.current = true;
    try {
      await barcodeScanning();
    } catch (error) {
      if (error instanceof ScannerError && error.code === PERMISSION_NOT_GRANTED) Toast.show('没有相机权限');
      else console.log('Unknown error: ', String(error));
    } finally {
      busy.current = false;
    }
  }

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => void onPress()}>
      {children}
    </Pressable>
  );
}
