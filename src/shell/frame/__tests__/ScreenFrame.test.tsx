import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { AboutAction, type AppBarAction } from '../../../config/sectionModel';
import { testRadioSection } from '../../../testing/sections';
import { renderInStack } from '../../../testing/renderInStack';
import { SectionNavigator } from '../../navigation/SectionNavigator';
import { RatePromptManager } from '../../ratePrompt/RatePromptManager';
import { frameTheme } from '../FrameBackground';
import { ScreenFrame } from '../ScreenFrame';
import { appBarElevation } from '../SectionAppBar';

const About = () => <Text>About page</Text>;
const Previous = () => <Text>Previous page</Text>;

function frameWith(overrides: Parameters<typeof testRadioSection>[0]) {
  const section = testRadioSection(overrides);
  const Screen = () => (
    <ScreenFrame section={section}>
      <Text>Body</Text>
    </ScreenFrame>
  );
  return { section, Screen };
}

describe('ScreenFrame', () => {
  const config = buildAppConfig();

  it('uses the section theme, else the app theme', () => {
    const radio = config.sections[0].descriptor;
    const about = config.sections.find((e) => e.descriptor.route === '/about')!.descriptor;
    expect(frameTheme(radio, config)).toBe(radio.theme);
    expect(frameTheme(about, config)).toBe(config.appTheme);
  });

  it.each([
    ['backButton', 'Back'],
    ['none', null],
    ['null', 'Back'],
  ] as const)('leading style %s with a route below: back control %s', (style, label) => {
    const { Screen } = frameWith({ leadingStyle: style });
    renderInStack({ prev: Previous, '/radioplayer_1_test': Screen }, [
      'prev',
      '/radioplayer_1_test',
    ]);
    expect(screen.queryByLabelText('Back') !== null).toBe(label === 'Back');
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });

  it('shows no back button on the first route', () => {
    const { Screen } = frameWith({ leadingStyle: 'backButton' });
    renderInStack({ '/radioplayer_1_test': Screen }, ['/radioplayer_1_test']);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('Test Radio')).toBeTruthy();
  });

  it('pushes "/about" from the About action without asking any interceptor', async () => {
    SectionNavigator.resetForTests();
    const takeOver = jest.fn(() => true);
    SectionNavigator.instance.addInterceptor({ takeOver, opened: jest.fn() });
    const { Screen } = frameWith({});
    const { stackNames } = renderInStack({ '/radioplayer_1_test': Screen, '/about': About }, [
      '/radioplayer_1_test',
    ]);
    fireEvent.press(screen.getByLabelText('About'));
    expect(await screen.findByText('About page')).toBeTruthy();
    expect(stackNames()).toEqual(['/radioplayer_1_test', '/about']);
    expect(takeOver).not.toHaveBeenCalled();
  });

  it.each([
    [3, 3, false],
    [4, 2, true],
  ])('%i actions show %i icons (menu: %s)', (count, icons, menu) => {
    const actions: AppBarAction[] = Array.from({ length: count }, () => AboutAction);
    const { Screen } = frameWith({ actions });
    renderInStack({ '/radioplayer_1_test': Screen, '/about': About }, ['/radioplayer_1_test']);
    expect(screen.queryAllByLabelText('About')).toHaveLength(icons);
    expect(screen.queryByLabelText('More') !== null).toBe(menu);
    if (menu) {
      fireEvent.press(screen.getByLabelText('More'));
      expect(screen.getAllByRole('menuitem')).toHaveLength(count - 2);
    }
  });

  it('schedules one rate check after the frame of every build', () => {
    jest.useFakeTimers();
    try {
      const check = jest.spyOn(RatePromptManager.instance, 'checkAndPrompt');
      const { Screen } = frameWith({});
      const { rerender, UNSAFE_root } = renderInStack({ '/radioplayer_1_test': Screen }, [
        '/radioplayer_1_test',
      ]);
      act(() => jest.runOnlyPendingTimers());
      const afterFirst = check.mock.calls.length;
      expect(afterFirst).toBeGreaterThanOrEqual(1);
      rerender(UNSAFE_root.props.children);
      act(() => jest.runOnlyPendingTimers());
      expect(check.mock.calls.length).toBeGreaterThan(afterFirst);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('app bar elevation', () => {
  const config = buildAppConfig();
  it('lies flat under a bar colour that is not fully opaque', () => {
    const dashboard = config.sections.find((e) => e.descriptor.kind === 'dashboard')!.descriptor;
    const radio = config.sections[0].descriptor;
    expect(appBarElevation(dashboard.theme!)).toBe(0);
    expect(appBarElevation(radio.theme!)).toBeGreaterThan(0);
  });
});
