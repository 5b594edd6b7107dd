import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { OverlayHost } from './utils/overlay_host';

function StartingRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Guidora</Text>
      <OverlayHost />
    </View>
  );
}

/** Entry point: registers the root view. */
export async function main(): Promise<void> {
  // Tested on the variable itself, not `config.e2e`: only a condition the bundler can fold in this
  // file lets it drop the required module, and with it the hook, from the normal build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
  if (process.env.EXPO_PUBLIC_E2E === '1') require('./e2e/test_hook').installTestHook();
  registerRootComponent(StartingRoot);
}
