import { showTitledAlert } from '../../widgets/dialog/titled_alert';
import { packageSource } from './file_download_package';
import { ProgressDialog } from './file_download_progress';
import { Toast } from '../overlay/toast';

const DOWNLOADING = '下载中，请稍后…';
const FAILED = '下载异常，请稍后重试';
const FALLBACK_NAME = 'update.apk';

export type DownloadStatus = 'running' | 'complete' | 'failed';

let taskCount = 0;

/** The text after the address's last "/", unless it could name anything but a plain file. */
export function packageFileName(url: string): string {
  const name = url.split(/[?#]/)[0].split('/').pop() ?? '';
  return /^[\w.-]+$/.test(name) && !/^\.+$/.test(name) ? name : FALLBACK_NAME;
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * One upgrade, from the popup's button until the installer takes over: on Android the package is
 * fetched over https into the app's own storage and installed from there; elsewhere the address
 * (the store page) is opened.
 */
export class FileDownload {
  readonly fileName: string;
  private readonly progress = new ProgressDialog();
  private path: string | undefined;

  constructor(readonly url: string) {
    this.fileName = packageFileName(url);
  }

  download(): void {
    if (!packageSource.downloads) {
      packageSource
        .open(this.url)
        .catch((error: unknown) => console.log('opening the update failed:', String(error)));
      return;
    }
    void this.doDownloadOperation();
  }

  private async doDownloadOperation(): Promise<void> {
    if (!isHttps(this.url)) {
      Toast.show(FAILED);
      return;
    }
    const id = String(++taskCount);
    this.progress.show('准备下载，请稍后…');
    try {
      this.path = await packageSource.download(this.url, this.fileName, (progress) =>
        this.downloadProcess(id, 'running', progress),
      );
      this.downloadProcess(id, 'complete', 100);
    } catch (error) {
      console.log('update download failed:', String(error));
      this.downloadProcess(id, 'failed', 0);
    }
  }

  /** One report of the download, in the order they arrive. */
  downloadProcess(id: string, status: DownloadStatus, progress: number): void {
    console.log(`download task (${id}) is in status (${status}) and process (${progress})`);
    if (status === 'running') {
      if (!this.progress.isShowing) this.progress.show(DOWNLOADING);
      this.progress.update(progress, DOWNLOADING);
    }
    if (status === 'failed') {
      Toast.show(FAILED);
      this.progress.hide();
    }
    if (status === 'complete') {
      this.progress.hide();
      void showTitledAlert('提示', '文件下载完成，立即安装？', [
        { label: '安装', raised: true, onPress: () => void this.installApk() },
      ]);
    }
  }

  private async installApk(): Promise<void> {
    try {
      console.log('installer answered:', JSON.stringify(await packageSource.install(this.path ?? '')));
    } catch (error) {
      Toast.show('安装失败');
      console.log('installing the update failed:', String(error));
    }
  }
}
