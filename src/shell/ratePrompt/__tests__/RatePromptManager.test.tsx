import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { preferencesPort } from '../../../platform/preferences';
import { FakePreferences } from '../../../platform/preferences/fake';
import { ratePromptPlatformPort } from '../../../platform/ratePrompt';
import { FakeRatePromptPlatform } from '../../../platform/ratePrompt/fake';
import { systemBackPort } from '../../../platform/systemBack';
import { FakeSystemBack } from '../../../platform/systemBack/fake';
import { urlLauncherPort } from '../../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../../platform/urlLauncher/fake';
import { DialogHost } from '../../dialog/DialogHost';
import { DialogLayer } from '../../dialog/DialogLayer';
import { RatePromptManager } from '../RatePromptManager';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);
const config = buildAppConfig();
const STORE_PAGE = `https://play.google.com/store/apps/details?id=${config.applicationId}`;

let preferences: FakePreferences;
let platform: FakeRatePromptPlatform;
let launcher: FakeUrlLauncher;
let back: FakeSystemBack;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  preferences = new FakePreferences();
  preferencesPort.set(preferences);
  platform = new FakeRatePromptPlatform();
  ratePromptPlatformPort.set(platform);
  launcher = new FakeUrlLauncher();
  urlLauncherPort.set(launcher);
  back = new FakeSystemBack();
  systemBackPort.set(back);
});
afterEach(() => {
  running = null;
  jest.useRealTimers();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** What is stored under "rateApp_", as the values were written. */
function stored(): Record<string, unknown> {
  return Object.fromEntries(
    [...preferences.values]
      .filter(([key]) => key.startsWith('rateApp_'))
      .map(([key, raw]) => [key.slice('rateApp_'.length), JSON.parse(raw)]),
  );
}

function seed(state: { minimumDate?: number; launches?: number; doNotOpenAgain?: boolean }) {
  for (const [name, value] of Object.entries(state)) {
    preferences.values.set(`rateApp_${name}`, JSON.stringify(value));
  }
}

/** One run of the app at `at`: set-up by the root, then a check after a section's frame. */
let running: { unmount(): void } | null = null;
async function launch(at: number, appConfig: AppConfig = config) {
  running?.unmount();
  jest.setSystemTime(at);
  RatePromptManager.resetForTests();
  const manager = RatePromptManager.instance;
  const dialogs = new DialogHost();
  running = render(<DialogLayer host={dialogs} />);
  manager.setUp(appConfig);
  await flush();
  act(() => manager.checkAndPrompt(dialogs));
  await flush();
  return { manager, dialogs };
}

const shown = () => screen.queryByText('Rate app') !== null;

describe('when the rate prompt shows', () => {
  it('waits one day after the first launch and counts each launch', async () => {
    await launch(T0);
    expect(shown()).toBe(false);
    expect(stored()).toEqual({ minimumDate: T0 + DAY, launches: 1, doNotOpenAgain: false });

    await launch(T0 + DAY - MINUTE);
    expect(shown()).toBe(false);
    await launch(T0 + DAY + MINUTE);
    expect(shown()).toBe(true);
    expect(screen.getByText(config.ratePrompt.promptMessage)).toBeTruthy();
    expect(stored()).toMatchObject({ minimumDate: T0 + DAY, launches: 3 });
  });

  it('shows nothing to a check that runs before the initialisation completed', async () => {
    seed({ minimumDate: T0 - DAY, launches: 4 });
    const dialogs = new DialogHost();
    running = render(<DialogLayer host={dialogs} />);
    RatePromptManager.resetForTests();
    const manager = RatePromptManager.instance;
    manager.setUp(config);
    act(() => manager.checkAndPrompt(dialogs));
    await flush();
    expect(shown()).toBe(false);
    act(() => manager.checkAndPrompt(dialogs));
    await flush();
    expect(shown()).toBe(true);
  });

  it('never shows after a failed initialisation', async () => {
    seed({ minimumDate: T0 - DAY });
    jest.spyOn(preferences, 'getBool').mockRejectedValue(new Error('storage unavailable'));
    const { manager, dialogs } = await launch(T0);
    act(() => manager.checkAndPrompt(dialogs));
    await flush();
    expect(shown()).toBe(false);
  });

  it('writes nothing and shows nothing when disabled', async () => {
    const disabled = new AppConfig({
      ...config,
      ratePrompt: { ...config.ratePrompt, enabled: false },
    });
    for (const at of [T0, T0 + 2 * DAY, T0 + 30 * DAY]) await launch(at, disabled);
    expect(shown()).toBe(false);
    expect(preferences.values.size).toBe(0);
  });

  it('opens one dialog however many checks run while it is open', async () => {
    seed({ minimumDate: T0 - DAY });
    const { manager, dialogs } = await launch(T0);
    for (let i = 0; i < 3; i += 1) act(() => manager.checkAndPrompt(dialogs));
    await flush();
    expect(screen.getAllByText('Rate app')).toHaveLength(1);
    fireEvent.press(screen.getByText('MAYBE LATER'));
    expect(dialogs.isShowing).toBe(false);
  });

  it('stays away while another dialog is open', async () => {
    seed({ minimumDate: T0 - DAY });
    const dialogs = new DialogHost();
    running = render(<DialogLayer host={dialogs} />);
    RatePromptManager.resetForTests();
    RatePromptManager.instance.setUp(config);
    await flush();
    act(() => void dialogs.show({ barrierDismissible: false, render: () => null }));
    act(() => RatePromptManager.instance.checkAndPrompt(dialogs));
    await flush();
    expect(shown()).toBe(false);
  });
});

describe('the answers', () => {
  const due = () => seed({ minimumDate: T0 - DAY, launches: 2 });

  it.each([
    ['RATE', { doNotOpenAgain: true, minimumDate: T0 - DAY }, [STORE_PAGE]],
    ['NO THANKS', { doNotOpenAgain: true, minimumDate: T0 - DAY }, []],
    ['MAYBE LATER', { doNotOpenAgain: false, minimumDate: T0 + DAY }, []],
  ])('"%s" is saved at once', async (button, effect, opened) => {
    due();
    await launch(T0);
    fireEvent.press(screen.getByText(button));
    expect(shown()).toBe(false);
    await flush();
    expect(stored()).toEqual({ launches: 3, ...effect });
    expect(launcher.opened).toEqual(opened);
  });

  it.each([
    ['RATE', false],
    ['NO THANKS', false],
    ['MAYBE LATER', true],
  ])('after "%s" the prompt is back a day later: %s', async (button, back) => {
    due();
    await launch(T0);
    fireEvent.press(screen.getByText(button));
    await flush();
    await launch(T0 + DAY - MINUTE);
    expect(shown()).toBe(false);
    await launch(T0 + DAY + MINUTE);
    expect(shown()).toBe(back);
    await launch(T0 + 40 * DAY);
    expect(shown()).toBe(back);
  });

  it.each([
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back key', () => act(() => void back.press())],
  ])('%s counts as "MAYBE LATER"', async (_name, dismiss) => {
    due();
    await launch(T0);
    dismiss();
    expect(shown()).toBe(false);
    await flush();
    expect(stored()).toEqual({ launches: 3, doNotOpenAgain: false, minimumDate: T0 + DAY });
  });

  it('on a platform with a system review dialog asks for that one, counted as later', async () => {
    platform = new FakeRatePromptPlatform(true);
    ratePromptPlatformPort.set(platform);
    due();
    await launch(T0);
    expect(shown()).toBe(false);
    expect(platform.reviewRequests).toBe(1);
    expect(stored()).toEqual({ launches: 3, doNotOpenAgain: false, minimumDate: T0 + DAY });
  });
});
