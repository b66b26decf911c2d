import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { DASHBOARD_ROUTE, RADIO_ROUTE, VIDEO_SECTIONS } from '../../../app/config/sections';
import { SectionListButton } from '../../../config/sectionButtons';
import { argbToCss } from '../../../config/theme/color';
import type { DashboardSection, SectionButton } from '../../../config/sectionModel';
import { renderInStack } from '../../../testing/renderInStack';
import { testRadioSection } from '../../../testing/sections';
import { SectionNavigator } from '../../navigation/SectionNavigator';
import { RatePromptManager } from '../../ratePrompt/RatePromptManager';
import { DashboardFrame } from '../DashboardFrame';
import { DashboardGrid } from '../DashboardGrid';

const config = buildAppConfig();
const dashboard = config.sections.find((e) => e.descriptor.route === DASHBOARD_ROUTE)!
  .descriptor as DashboardSection;
const MUSIK = VIDEO_SECTIONS[0];

function Placeholder(label: string) {
  return function Page() {
    return <Text>{label}</Text>;
  };
}

function renderDashboard() {
  return renderInStack(
    {
      [DASHBOARD_ROUTE]: () => <DashboardFrame section={dashboard} />,
      [RADIO_ROUTE]: Placeholder('Radio page'),
      [MUSIK.route]: Placeholder('Musik page'),
    },
    [DASHBOARD_ROUTE],
    config,
  );
}

function layoutGrid(width: number, height: number) {
  fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

const tileStyles = () =>
  screen.getAllByTestId('dashboard-tile').map((t) => StyleSheet.flatten(t.props.style));

describe('the configured dashboard', () => {
  beforeEach(() => SectionNavigator.resetForTests());

  it('shows the radio card, its own card and the four video rows in order, without app bar or drawer', () => {
    renderDashboard();
    const texts = screen
      .getAllByText(/Corvalen|Youtube Music Videos/)
      .map((t) => t.props.children as string);
    expect(texts).toEqual([
      'Corvalen Radio Sender',
      'Youtube Music Videos',
      ...VIDEO_SECTIONS.map((v) => v.title),
    ]);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.queryByTestId('section-drawer')).toBeNull();
  });

  it('sizes the radio card as a full-width square and its own card one cell tall', () => {
    renderDashboard();
    layoutGrid(360, 740);
    const [radioCard, ownCard, ...rows] = tileStyles();
    expect(radioCard).toMatchObject({ top: 0, width: 360, height: 360 });
    expect(ownCard).toMatchObject({ top: 360, width: 360, height: 90 });
    rows.forEach((row) => expect(row.height).toBeUndefined());
  });

  it.each([
    ['the radio card', 'Corvalen Radio Sender', RADIO_ROUTE, 'Radio page'],
    ['a video row', MUSIK.title, MUSIK.route, 'Musik page'],
  ])('%s opens its section through the section navigator', async (_, label, route, page) => {
    const takeOver = jest.fn((_section: unknown, _resume: () => void) => true);
    SectionNavigator.instance.addInterceptor({ takeOver, opened: jest.fn() });
    const { stackNames } = renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    // Held by the interceptor until it resumes the opening.
    expect(stackNames()).toEqual([DASHBOARD_ROUTE]);
    act(() => takeOver.mock.calls[0][1]());
    expect(await screen.findByText(page)).toBeTruthy();
    expect(stackNames()).toEqual([DASHBOARD_ROUTE, route]);
  });

  it('leaves its own card inert', async () => {
    const takeOver = jest.fn(() => false);
    SectionNavigator.instance.addInterceptor({ takeOver, opened: jest.fn() });
    const { stackNames } = renderDashboard();
    expect(screen.queryByRole('button', { name: 'Youtube Music Videos' })).toBeNull();
    fireEvent.press(screen.getByText('Youtube Music Videos'));
    await act(async () => undefined);
    expect(takeOver).not.toHaveBeenCalled();
    expect(stackNames()).toEqual([DASHBOARD_ROUTE]);
  });

  it('runs a rate check after the frame of every build', () => {
    jest.useFakeTimers();
    try {
      const check = jest.spyOn(RatePromptManager.instance, 'checkAndPrompt');
      const { rerender, UNSAFE_root } = renderDashboard();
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

describe('DashboardGrid', () => {
  const rows: SectionButton[] = Array.from({ length: 40 }, (_, i) => {
    const target = testRadioSection({ route: `/radioplayer_${i}_row`, title: `Row ${i}` });
    return new SectionListButton(target, {
      title: target.title,
      subtitle: '',
      showSubtitle: true,
      titleStyle: null,
      subtitleStyle: null,
      padding: { left: 0, top: 10, right: 0, bottom: 10 },
      iconTheme: { color: argbToCss(0xff000000), opacity: 1, size: 30 },
    });
  });

  it('builds item views only as they come into view', () => {
    renderInStack(
      { '/grid': () => <DashboardGrid buttons={rows} theme={config.appTheme} /> },
      ['/grid'],
      config,
    );
    const grid = screen.getByTestId('dashboard-grid');
    layoutGrid(400, 300);
    // Rows measure 60 high once drawn.
    screen.getAllByTestId('dashboard-tile').forEach((tile) =>
      fireEvent(tile, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } },
      }),
    );
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.queryByText('Row 39')).toBeNull();
    const built = screen.getAllByTestId('dashboard-tile').length;
    expect(built).toBeLessThan(rows.length);

    fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y: 3400 } } });
    expect(screen.getByText('Row 39')).toBeTruthy();
    expect(screen.queryByText('Row 0')).toBeNull();
  });
});
