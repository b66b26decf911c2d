import { Linking } from 'react-native';

import { devLogPort } from '../../devLog';
import { fakeDevLog } from '../../devLog/fake';
import { createUrlLauncher as createNative } from '../urlLauncher.native';
import { createUrlLauncher as createWeb } from '../urlLauncher.web';

describe('native URL launcher', () => {
  it('asks Linking whether it can open, and opens through it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const launcher = createNative();
    await expect(launcher.canOpen('geo:0,0?q=')).resolves.toBe(false);
    await launcher.open('https://example.com/');
    expect(canOpen).toHaveBeenCalledWith('geo:0,0?q=');
    expect(open).toHaveBeenCalledWith('https://example.com/');
  });

  it('passes on a refusal to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(createNative().open('geo:0,0?q=')).rejects.toThrow('No activity found');
  });

  describe('only the schemes of the app’s own links reach the system', () => {
    let log: ReturnType<typeof fakeDevLog>;
    beforeEach(() => {
      log = fakeDevLog();
      devLogPort.set(log.log);
    });
    afterEach(() => devLogPort.reset());

    it.each([
      'https://apps.example.org/hub/',
      'HTTP://radio.example.com/android/privacy.html',
      'geo:0,0?q=Main%20Square',
      'https://play.google.com/store/apps/details?id=com.example.corvalenradio',
      'https://apps.apple.com/app/id123456789',
    ])('%s is asked about', async (url) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await expect(createNative().canOpen(url)).resolves.toBe(true);
      expect(canOpen).toHaveBeenCalledWith(url);
      expect(log.lines).toEqual([]);
    });

    it.each([
      ['file:///data/user/0/com.example.corvalenradio/files/x', 'a "file:" link'],
      ['content://com.android.contacts/contacts', 'a "content:" link'],
      ['intent://scan/#Intent;scheme=zxing;end', 'a "intent:" link'],
      ['tel:+15550100', 'a "tel:" link'],
      ['javascript:alert(1)', 'a "javascript:" link'],
      ['//radio.example.com/', 'a link without a scheme'],
    ])('%s is refused with a logged reason', async (url, what) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      const open = jest.spyOn(Linking, 'openURL');
      const reason = `Not opening ${what}: the app opens only https, http and geo links`;
      await expect(createNative().canOpen(url)).resolves.toBe(false);
      await expect(createNative().open(url)).rejects.toThrow(reason);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(log.lines).toEqual([reason, reason]);
    });
  });
});

describe('web URL launcher', () => {
  const open = jest.fn();
  beforeEach(() => {
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['https://example.com/hub/', true],
    ['http://127.0.0.1:8790/developer', true],
    ['mailto:someone@example.com', true],
    ['javascript:alert(1)', false],
    ['geo:0,0?q=', false],
    ['not a url', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(createWeb().canOpen(url)).resolves.toBe(expected);
  });

  it('opens a new browsing context that cannot reach back into the app', async () => {
    await createWeb().open('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
