import { hostOf, serviceUrl } from '../serviceUrl';
import { signRequest } from '../signRequest';

describe('signRequest', () => {
  it('matches a vector computed with another HMAC-SHA1 implementation', () => {
    // Python: base64.urlsafe_b64encode(hmac.new(b'5e1f9a3c', msg, sha1).digest()), "=" removed, lower case.
    expect(
      signRequest('5e1f9a3c', '3f2b8c1e-7a4d-4e9b-9c21-5d6e7f809a1b:1700000000000:admob:i'),
    ).toBe('s1jxm_fydkhfsi56u7x8bjcbj1k');
  });

  it.each(['', 'a', '00000000-0000-4000-8000-000000000000:1:admob:i', 'ü'.repeat(200)])(
    'is 27 lower-case URL-safe characters for %j',
    (message) => {
      expect(signRequest('0badc0de', message)).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('keys with the text of the signing key, not the bytes its digits spell', () => {
    expect(signRequest('0badc0de', 'm')).not.toBe(signRequest('0BADC0DE', 'm'));
  });
});

describe('service URLs', () => {
  it.each([
    ['https://ads.example.net', 'ads.example.net'],
    ['https://127.0.0.1:8791/', '127.0.0.1:8791'],
    ['https://user:pw@ads.example.net/base?x=1', 'ads.example.net'],
  ])('the host of %s is %s', (base, host) => {
    expect(hostOf(base)).toBe(host);
  });

  it('refuses a base URL without a host', () => {
    expect(() => hostOf('ads.example.net')).toThrow('no host');
  });

  it('is https on the host, whatever the base scheme, with the query encoded in order', () => {
    const url = serviceUrl('http://ads.example.net/x', '/v3/ping/', [
      ['b', 'a b'],
      ['a', '&='],
    ]);
    expect(url).toEqual({
      full: 'https://ads.example.net/v3/ping/?b=a%20b&a=%26%3D',
      withoutQuery: 'https://ads.example.net/v3/ping/',
    });
  });
});
