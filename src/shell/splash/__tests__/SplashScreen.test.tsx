import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { systemOverlaysPort } from '../../../platform/systemOverlays';
import { FakeSystemOverlays } from '../../../platform/systemOverlays/fake';
import { AdServiceClient } from '../../../reporting/adService/AdServiceClient';
import { renderInStack } from '../../../testing/renderInStack';
import { SectionNavigator } from '../../navigation/SectionNavigator';
import { homeSection } from '../../../app/root/routeTable';
import { SplashScreen } from '../SplashScreen';

describe('SplashScreen', () => {
  const config = buildAppConfig();
  const home = homeSection(config);
  let overlays: FakeSystemOverlays;

  beforeEach(() => {
    jest.useFakeTimers();
    overlays = new FakeSystemOverlays();
    systemOverlaysPort.set(overlays);
    SectionNavigator.resetForTests();
    AdServiceClient.resetForTests();
    AdServiceClient.install(new AdServiceClient());
  });
  afterEach(() => {
    jest.useRealTimers();
    systemOverlaysPort.reset();
    AdServiceClient.resetForTests();
  });

  function renderSplash() {
    const Splash = () => <SplashScreen settings={config.splash!} home={home} goToSignIn={false} />;
    const Home = () => <Text>Home screen</Text>;
    return renderInStack({ '/splash': Splash, [home.route]: Home }, ['/splash'], config);
  }

  it('hides the system bars, then opens home through the navigator with nothing left below', async () => {
    const opened: string[] = [];
    SectionNavigator.instance.addInterceptor({
      takeOver: () => false,
      opened: (s) => opened.push(s.route),
    });
    const { stackNames } = renderSplash();
    expect(overlays.calls).toEqual(['hideAll']);

    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(opened).toEqual([home.route]);
    expect(stackNames()).toEqual([home.route]);
    expect(overlays.calls).toEqual(['hideAll', 'showAll']);
  });

  it('waits for an interstitial that takes the opening over', async () => {
    let resume: (() => void) | null = null;
    SectionNavigator.instance.addInterceptor({
      takeOver: (_s, r) => {
        resume = r;
        return true;
      },
      opened: () => undefined,
    });
    const { stackNames } = renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(stackNames()).toEqual(['/splash']);
    await act(async () => resume!());
    expect(stackNames()).toEqual([home.route]);
  });
});
