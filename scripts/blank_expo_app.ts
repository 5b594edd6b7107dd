/**
 * A blank Expo app (the SDK's blank TypeScript template) exported for the web in a temporary
 * folder, on this repository's node_modules so nothing is downloaded: the bench's yardstick.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Resolved from this script's own folder, so the bench can be started from any working directory.
 */
const REPO = resolve(__dirname, '..');

/**
 * Each key is written as a file name directly inside the temporary folder; a key with a subfolder
 * would fail, since no folder is made for it.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
};

export interface BlankExport {
  /** The exported site, ready for the static server. */
  dist: string;
  /**
   * Deletes the whole temporary folder, `dist` included, so call it once nothing is served from
   * there any more. A second call does nothing.
   */
  remove(): void;
}

/**
 * Blocks until the export ends, and throws if the command exits with an error, so a returned
 * `dist` comes from a finished export.
 */
export function exportBlankExpoApp(): BlankExport {
  const dir = mkdtempSync(join(tmpdir(), 'guidora-blank-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  // Must come before the export: `npx` finds `expo` here, and the app's imports and
  // `expo/tsconfig.base` resolve through it. Removing the folder later unlinks this without
  // touching the repository's packages.
  symlinkSync(join(REPO, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return { dist: join(dir, 'dist'), remove: () => rmSync(dir, { recursive: true, force: true }) };
}
