/*
 * Checks which addresses `checkedBackendUrl` accepts, and in what form, and which make it throw.
 */
import { checkedBackendUrl } from './config';

describe('the backend address', () => {
  it.each([
    ['https://api.guidora.example/', 'https://api.guidora.example'],
    ['http://127.0.0.1:8801', 'http://127.0.0.1:8801'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('%s is accepted as %s', (value, url) => {
    expect(checkedBackendUrl(value)).toBe(url);
  });

  it.each([
    'http://api.guidora.example',
    'http://192.168.1.20:8787',
    'http://127.0.0.1.example',
    'ftp://x',
    '',
  ])('%j stops the start with a clear message', (value) => {
    expect(() => checkedBackendUrl(value)).toThrow(/is not an https address.*only for this machine/);
  });
});
