import { Linking } from 'react-native';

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
