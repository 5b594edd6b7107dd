/*
 * Runs the origin, header and navigation rules over tables of addresses against a mocked config.
 * Its list holds an https host, the backend's own http origin and another http host, so a listed
 * origin and one that gets the token can be told apart.
 */
import { isTrustedOrigin, loadHeaders, navigationDecision, originOf } from './trusted_origin';

jest.mock('../../config', () => ({
  config: {
    backendUrl: 'http://127.0.0.1:8787',
    trustedWebOrigins: ['https://h5.example', 'http://127.0.0.1:8787', 'http://insecure.example'],
  },
}));

const TOKEN = { authorization: 'a.b.c' };

describe('channel origins', () => {
  // Origins are compared whole, so a longer host name, a listed address in the query or http in
  // place of https does not match.
  it.each([
    ['https://h5.example/h5/task.html', true],
    ['http://127.0.0.1:8787/h5/h5/channel.html', true],
    ['https://h5.example.evil.test/x', false],
    ['https://evil.test/?https://h5.example', false],
    ['http://h5.example/x', false],
    ['about:blank', false],
    ['not an address', false],
  ])('a page at %s may talk to the app: %s', (url, trusted) => {
    expect(isTrustedOrigin(originOf(url))).toBe(trusted);
  });
});

describe('the login token header', () => {
  it.each([
    ['https://h5.example/h5/task.html', true],
    ['http://127.0.0.1:8787/h5/h5/channel.html', true],
    ['http://insecure.example/page', false],
    ['https://other.example/page', false],
    ['javascript:alert(1)', false],
  ])('goes to %s: %s', (url, sent) => {
    expect(loadHeaders(url, TOKEN)).toEqual(sent ? TOKEN : {});
  });

  it('keeps the other headers for any address', () => {
    expect(loadHeaders('https://other.example/', { ...TOKEN, version: 'v1' })).toEqual({ version: 'v1' });
    expect(loadHeaders('https://other.example/', undefined)).toBeUndefined();
  });
});

describe('navigation inside the web view', () => {
  // The scheme is lowercased before it is compared, so 'TEL:' dials too.
  it.each([
    ['https://h5.example/next', 'load'],
    ['http://127.0.0.1:8787/h5/h5/second.html', 'load'],
    ['about:blank', 'load'],
    ['tel:021-12345678', 'dial'],
    ['TEL:10086', 'dial'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['file:///data/data/org.guidora.app/shared_prefs', 'refuse'],
    ['weixin://dl/business', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
  });
});
