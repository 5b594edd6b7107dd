/*
 * Checks what a fresh client would send, and how base and path are joined, without touching the
 * network. An adapter stands in for the transport; axios calls it after the request transforms, so
 * the recorded config holds the final body and headers.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { createClient, FORM, requestAddress } from './http';

/** Sends nothing: keeps what the client would have put on the wire. */
function capture() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { sent, adapter };
}

describe('request bodies', () => {
  it('send a key map as JSON in UTF-8, a key without a value as null, in the order written', async () => {
    const { sent, adapter } = capture();
    await createClient().post('/week', { uid: undefined, page: 1, child: { id: undefined } }, { adapter });

    // `JSON.stringify` alone would drop both undefined keys; the replacer also reaches the nested
    // `id`.
    expect(sent[0].data).toBe('{"uid":null,"page":1,"child":{"id":null}}');
    expect(sent[0].headers.getContentType()).toBe('application/json; charset=utf-8');
  });

  it('send a form as a form, with its own content type', async () => {
    const { sent, adapter } = capture();
    await createClient().post('/form', { uid: 7, keywords: '亲子' }, { headers: FORM, adapter });

    // The preset content type makes the JSON transform step aside, and axios then encodes the key
    // map as a form.
    expect(sent[0].data).toBe('uid=7&keywords=%E4%BA%B2%E5%AD%90');
    expect(sent[0].headers.getContentType()).toBe('application/x-www-form-urlencoded');
  });
});

describe('request addresses', () => {
  // In the second row base and path meet in three slashes, which fold into one, while the pair
  // after `https:` stays.
  it.each([
    ['https://api.example/api', '/system/runpara', 'https://api.example/api/system/runpara'],
    [
      'https://api.example/api/',
      '//broadcast-boot/api/v1/x',
      'https://api.example/api/broadcast-boot/api/v1/x',
    ],
    ['https://api.example/api', 'https://cdn.example/q.json', 'https://cdn.example/q.json'],
  ])('%s + %s is %s', (base, path, address) => {
    expect(requestAddress(base, path)).toBe(address);
  });
});
