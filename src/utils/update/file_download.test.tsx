/*
 * Runs an upgrade against a mocked package source, with the real progress dialog, alert and toast
 * drawn in an overlay host. Each test first prepares a download it can steer, then starts the
 * upgrade, and then reports progress, success or failure and reads the screen. The file name taken
 * from the address is checked on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FileDownload, packageFileName } from './file_download';
import { packageSource } from './file_download_package';
import { overlay } from '../overlay/overlay';
import { advance, renderOverlayHostForEachTest } from '../overlay/testing/overlay_test_support';

// Jest lifts this call above the imports, so the upgrade code gets the mock too. `downloads: true`
// sends it down the download path instead of opening the address.
jest.mock('./file_download_package', () => ({
  packageSource: { downloads: true, open: jest.fn(), download: jest.fn(), install: jest.fn() },
}));

const source = jest.mocked(packageSource);
/**
 * Hides the global URL in this module only; the upgrade code still parses addresses with the real
 * one.
 */
const URL = 'https://downloads.example/pkg/release-2.1.0.apk';

// Walks a copy of the entries, so removing one cannot disturb the loop.
renderOverlayHostForEachTest(() => [...overlay.entries].forEach((entry) => overlay.remove(entry)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  source.install.mockResolvedValue({ resultCode: 0 });
});

/** A download that the test drives: progress, then success or failure. */
function pendingDownload() {
  // These do nothing until the mocked download is called and replaces them, so the upgrade must be
  // started before a test reports anything.
  let progress: (percent: number) => void = () => {};
  let finish: (path: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  source.download.mockImplementation((_url, _name, onProgress) => {
    progress = onProgress;
    return new Promise((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  });
  return {
    // Each wrapper reads its variable when called, not when built, and so reaches the functions
    // assigned later.
    progress: (percent: number) => act(() => progress(percent)),
    finish: (path: string) => act(async () => finish(path)),
    fail: () => act(async () => fail(new Error('broken'))),
  };
}

describe('packageFileName', () => {
  // Query and fragment are cut off first. An empty last part, one of dots only, or one with a "%"
  // falls back to the fixed name.
  it.each([
    [URL, 'release-2.1.0.apk'],
    ['https://d.example/app.apk?sign=1#x', 'app.apk'],
    ['https://d.example/pkg/', 'update.apk'],
    ['https://d.example/pkg/..', 'update.apk'],
    ['https://d.example/%2e%2e%2fsecret', 'update.apk'],
  ])('%s is saved as %s', (url, name) => {
    expect(packageFileName(url)).toBe(name);
  });
});

describe('FileDownload on a platform that installs packages', () => {
  it('shows the preparing progress, then the percentage while it downloads', async () => {
    const download = pendingDownload();
    act(() => new FileDownload(URL).download());
    expect(screen.getByText('准备下载，请稍后…')).toBeTruthy();
    // The download is requested before the first await, so the call can be checked without
    // waiting.
    expect(source.download).toHaveBeenCalledWith(URL, 'release-2.1.0.apk', expect.any(Function));

    download.progress(42);
    expect(screen.getByText('下载中，请稍后…')).toBeTruthy();
    expect(screen.getByText('42%')).toBeTruthy();
  });

  it('on completion closes the progress and installs from the downloaded path after "安装"', async () => {
    const download = pendingDownload();
    act(() => new FileDownload(URL).download());
    await download.finish('file:///data/files/Download/release-2.1.0.apk');
    expect(screen.queryByTestId('download_progress')).toBeNull();
    expect(screen.getByText('文件下载完成，立即安装？')).toBeTruthy();

    // The press starts an install that finishes later; the async act lets it settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText('安装')));
    expect(source.install).toHaveBeenCalledWith('file:///data/files/Download/release-2.1.0.apk');
    expect(screen.queryByText('文件下载完成，立即安装？')).toBeNull();
  });

  it('a failed download closes the progress with a toast', async () => {
    const download = pendingDownload();
    act(() => new FileDownload(URL).download());
    download.progress(10);
    await download.fail();
    expect(screen.queryByTestId('download_progress')).toBeNull();
    expect(screen.getByText('下载异常，请稍后重试')).toBeTruthy();
  });

  it('a failed install shows "安装失败"', async () => {
    // Overrides the successful install set before each test.
    source.install.mockRejectedValue(new Error('blocked'));
    const download = pendingDownload();
    act(() => new FileDownload(URL).download());
    await download.finish('file:///p.apk');
    await act(async () => fireEvent.press(screen.getByText('安装')));
    expect(screen.getByText('安装失败')).toBeTruthy();
  });

  it('downloads nothing from an address that is not https', () => {
    // The scheme is checked before the progress dialog opens, so only the toast appears.
    act(() => new FileDownload('http://downloads.example/app.apk').download());
    expect(source.download).not.toHaveBeenCalled();
    expect(screen.getByText('下载异常，请稍后重试')).toBeTruthy();
    advance(2000);
  });

  it('a second upgrade receives its own reports', async () => {
    const first = pendingDownload();
    act(() => new FileDownload(URL).download());
    await first.fail();
    advance(2000);
    // Replaces the mocked download, so this handle steers the second upgrade only.
    const second = pendingDownload();
    act(() => new FileDownload(URL).download());
    second.progress(70);
    expect(screen.getByText('70%')).toBeTruthy();
  });
});
