import { Linking } from 'react-native';

/** The percentage received so far, 0 to 100. */
export type DownloadProgress = (percent: number) => void;

/** Where a new version of the app comes from on this platform. */
export interface PackageSource {
  /** False: the address (the store page) is opened instead of downloading a package. */
  readonly downloads: boolean;
  open(url: string): Promise<void>;
  /** Downloads into the app's private storage; resolves with the file's path. */
  download(url: string, fileName: string, onProgress: DownloadProgress): Promise<string>;
  install(path: string): Promise<unknown>;
}

const unsupported = () => Promise.reject(new Error('no package install on this platform'));

/** iOS and the browser: the store page or the address opens, nothing is installed by the app. */
export const packageSource: PackageSource = {
  downloads: false,
  open: (url) => Linking.openURL(url),
  download: unsupported,
  install: unsupported,
};
