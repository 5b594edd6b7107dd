/*
 * Asks for the settings through the app's own HTTP client and interceptor, gathers the texts of
 * the reply recursively, and looks up with `readPage` those that lie under the backend's "/h5/".
 */
import { config } from '../../src/config';
import { http } from '../../src/utils/http/http';
import { installInterceptor } from '../../src/utils/http/http_interceptor';
import { readPage } from '../pages';

jest.mock('../../src/utils/overlay/loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../src/utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(() => installInterceptor());

/** Every text anywhere in a reply. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

it('serves every page and picture that the settings name', async () => {
  const { data } = await http.get('/system/runpara');
  const addresses = texts(data).filter((text) => text.startsWith(`${config.backendUrl}/h5/`));
  // Without this, a reply naming no such address would leave `missing` empty and pass with nothing
  // checked.
  expect(addresses.length).toBeGreaterThan(0);
  const missing = addresses.filter((address) => readPage(new URL(address).pathname) === undefined);
  expect(missing).toEqual([]);
});
