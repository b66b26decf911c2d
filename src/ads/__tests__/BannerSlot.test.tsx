import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setDebugPrint } from '../../core/debugPrint';
import { adsSdkPort } from '../../platform/adsSdk';
import { FakeAdsSdk } from '../../platform/adsSdk/fake';
import { resetAdsSdkStateForTests, startAdsSdkOnce } from '../adsSdkStart';
import { BannerAdController } from '../BannerAdController';
import { BannerAdUnit } from '../BannerAdUnit';
import { buildBannerSlot, pickBannerUnit } from '../BannerSlot';
import { PersonalizedAdsPermission } from '../PersonalizedAdsPermission';
import { sectionWith } from '../testing/sectionFixture';

let sdk: FakeAdsSdk;

async function startSdk(): Promise<void> {
  startAdsSdkOnce();
  await act(async () => {
    sdk.finishInitialization([]);
  });
}

function addUnits(...ids: string[]): BannerAdUnit[] {
  const controller = BannerAdController.instance;
  const units = ids.map((id) => new BannerAdUnit(id));
  units.forEach((unit) => controller.appendBannerUnit(unit));
  return units;
}

function Slot({ section }: { section: ReturnType<typeof sectionWith> }): React.JSX.Element | null {
  return buildBannerSlot(section);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAdsSdkStateForTests();
  BannerAdController.resetForTests();
  sdk = new FakeAdsSdk();
  adsSdkPort.set(sdk);
});

afterEach(() => {
  adsSdkPort.reset();
  setDebugPrint(() => undefined);
  jest.restoreAllMocks();
});

describe('banner slot', () => {
  it('is absent for a section whose ads are off', async () => {
    addUnits('banner-a');
    await startSdk();
    expect(buildBannerSlot(sectionWith({ adsOn: false }))).toBeNull();
  });

  it.each([
    ['the section places no banner', { bannerPlacements: ['adMobInterstitial'] }, ['banner-a']],
    ['no banner unit is configured', {}, []],
  ])('is an empty box of zero size when %s', async (_name, overrides, ids) => {
    addUnits(...ids);
    await startSdk();
    render(<Slot section={sectionWith(overrides)} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot-empty').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    expect(sdk.banners).toHaveLength(0);
  });

  it('has zero size before the ads SDK has started and shows the banner once it has', async () => {
    addUnits('banner-a');
    startAdsSdkOnce();
    render(<Slot section={sectionWith()} />);
    expect(screen.getByTestId('banner-slot-empty')).toBeTruthy();
    await act(async () => {
      sdk.finishInitialization([]);
    });
    expect(screen.queryByTestId('banner-slot-empty')).toBeNull();
    expect(screen.getByLabelText('banner banner-a')).toBeTruthy();
  });

  it('shows a 320 × 50 non-personalised banner once the permission has answered', async () => {
    const [unit] = addUnits('banner-a');
    unit.personalized = true;
    const permission = new PersonalizedAdsPermission();
    BannerAdController.instance.bindBannerUnit(unit, permission);
    await permission.start();
    await startSdk();
    render(<Slot section={sectionWith()} />);
    expect(sdk.banners).toEqual([
      expect.objectContaining({
        adUnitId: 'banner-a',
        width: 320,
        height: 50,
        request: { nonPersonalizedAds: true },
      }),
    ]);
    expect(unit.owner).toBe(BannerAdController.instance);
  });

  it('writes the personalised flag through the debug-print hook', async () => {
    const printed: (string | null | undefined)[] = [];
    setDebugPrint((message) => printed.push(message));
    addUnits('banner-a');
    await startSdk();
    render(<Slot section={sectionWith()} />);
    expect(printed).toContain('AdmobBanner _personalizedAds is false');
  });

  it('keeps its banner while the screen around it renders again', async () => {
    addUnits('banner-a');
    await startSdk();
    const section = sectionWith();
    const view = render(<Slot section={section} />);
    view.rerender(<Slot section={section} />);
    view.rerender(<Slot section={section} />);
    expect(sdk.banners).toHaveLength(1);
  });
});

describe('choice of the banner unit', () => {
  it('picks each placed unit about equally often', () => {
    const units = addUnits('a', 'b', 'c');
    const counts = new Map(units.map((u) => [u, 0]));
    for (let i = 0; i < 3000; i += 1) {
      const unit = pickBannerUnit(sectionWith(), BannerAdController.instance);
      counts.set(unit!, counts.get(unit!)! + 1);
    }
    counts.forEach((count) => expect(count).toBeGreaterThan(850));
  });
});

describe('banner controller as an interceptor', () => {
  it('never takes an opening over and keeps no resume', () => {
    addUnits('banner-a');
    const resume = jest.fn();
    expect(BannerAdController.instance.takeOver(sectionWith(), resume)).toBe(false);
    expect(resume).not.toHaveBeenCalled();
  });
});
