import { BackHandler } from 'react-native';

/** Returns true when it handled the press; the last handler added is asked first. */
export type BackKeyHandler = () => boolean;

/** Listens to the system back key (Android's; iOS has none) until the returned function is called. */
export function onBackKey(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
