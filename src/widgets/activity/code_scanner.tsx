import type { BarcodeType } from 'expo-camera';
// The view's own module: through the package's index the whole camera would join the start bundle,
// which takes the permission functions from there.
import CameraView from 'expo-camera/build/CameraView';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../app_text';
import { showPopup } from '../popup/show_popup';
import { prepareCodeDecoder } from './prepare_code_decoder';
import { PERMISSION_NOT_GRANTED, ScannerError } from './scanner_error';

const LABELS = { cancel: '返回', flash_on: '打开闪光灯', flash_off: '关闭闪光灯' } as const;

/** Every format: a scanner told of no format reads none in a browser. */
const ALL_FORMATS: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

interface ScannerProps {
  onResult: (text: string) => void;
  onFailure: (error: ScannerError) => void;
}

function Scanner({ onResult, onFailure }: ScannerProps) {
  const [torch, setTorch] = useState(false);
  const [done, setDone] = useState(false);
  const insets = useSafeAreaInsets();
  const { width, height } = Dimensions.get('window');

  function finish(text: string) {
    if (done) return;
    setDone(true);
    onResult(text);
  }

  return (
    <View testID="code_scanner" style={[styles.screen, { width, height }]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        autofocus="on"
        barcodeScannerSettings={{ barcodeTypes: ALL_FORMATS }}
        onBarcodeScanned={done ? undefined : (result) => finish(result.data)}
        onMountError={(event) => onFailure(new ScannerError(PERMISSION_NOT_GRANTED, event.message))}
      />
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" onPress={() => finish('')}>
          <AppText style={styles.control}>{LABELS.cancel}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setTorch((on) => !on)}>
          <AppText style={styles.control}>{torch ? LABELS.flash_off : LABELS.flash_on}</AppText>
        </Pressable>
      </View>
      <View
        pointerEvents="none"
        style={[styles.frame, { left: width * 0.15, top: height * 0.3, width: width * 0.7 }]}
      />
    </View>
  );
}

/**
 * Opens the full-screen code scanner and resolves with the text of the first code it reads, or the
 * empty text when the member leaves it with "返回". Rejects with a `ScannerError` when the camera
 * cannot be used.
 */
export async function scanCode(): Promise<string> {
  await prepareCodeDecoder();
  let failure: ScannerError | undefined;
  const text = await showPopup<string>(
    (close) => (
      <Scanner
        onResult={(result) => close(result)}
        onFailure={(error) => {
          failure = error;
          close();
        }}
      />
    ),
    { placement: 'center', barrierColor: 'black' },
  );
  if (failure) throw failure;
  return text ?? '';
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  control: { color: 'white', fontSize: 16, padding: 8 },
  frame: { position: 'absolute', aspectRatio: 1, borderWidth: 2, borderColor: '#F8D273' },
});
