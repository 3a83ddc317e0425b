import { originOf } from './navigation-policy';

describe("a page's origin, as the rule compares it with the wallet's", () => {
  it.each([
    ['https://app.tavorin.com/login', 'https://app.tavorin.com'],
    ['HTTPS://App.Tavorin.COM', 'https://app.tavorin.com'],
    ['https://app.tavorin.com:443/login?next=1#top', 'https://app.tavorin.com'],
    ['https://app.tavorin.com:8443/', 'https://app.tavorin.com:8443'],
    ['http://localhost:8090/login', 'http://localhost:8090'],
    ['http://app.tavorin.com:80/', 'http://app.tavorin.com'],
    // The user part is not the host: this is ads.example.
    ['https://app.tavorin.com@ads.example/login', 'https://ads.example'],
    ['https://app.tavorin.com.ads.example/', 'https://app.tavorin.com.ads.example'],
    ['https://[::1]:8090/', 'https://[::1]:8090'],
    ['about:blank', null],
    ['data:text/html,<p>hi</p>', null],
    ['blob:https://app.tavorin.com/5c1e', null],
    ['https:///login', null],
    ['', null],
  ])('%p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
