/*
 * Tabulates which addresses may open in the web view and which may leave the app, two checks that
 * accept different sets. The second table covers the loopback test for plain http.
 */
import { isLoopbackAddress } from './loopback_address';
import { isOutsideAddress, isWebAddress } from './web_address';

describe('addresses from data', () => {
  it.each([
    ['https://h5.example/page.html', true, true],
    ['HTTPS://H5.EXAMPLE/', true, true],
    ['http://h5.example/page.html', true, false],
    ['http://127.0.0.1:8787/h5/login.html', true, true],
    ['http://localhost/page', true, true],
    ['http://127.0.0.1.evil.example/page', true, false],
    ['weixin://dl/business', false, true],
    ['alipays://platformapi/startapp', false, true],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['file:///data/data/app/files/token', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['tel:10086', false, false],
    ['https:///no-host', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: web view %s, outside %s', (url, inWebView, outside) => {
    expect(isWebAddress(url)).toBe(inWebView);
    expect(isOutsideAddress(url)).toBe(outside);
  });

  it.each([
    ['http://127.0.0.1:8801', true],
    ['http://[::1]:8080/api', true],
    ['http://localhost', true],
    ['https://127.0.0.1', false],
    ['http://10.0.0.2', false],
    ['http://localhost.example', false],
  ])('%s is a loopback http address: %s', (url, loopback) => {
    expect(isLoopbackAddress(url)).toBe(loopback);
  });
});
