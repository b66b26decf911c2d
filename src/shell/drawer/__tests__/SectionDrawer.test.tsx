import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { DASHBOARD_ROUTE, RADIO_ROUTE, VIDEO_SECTIONS } from '../../../app/config/sections';
import type { SectionDescriptor } from '../../../config/sectionModel';
import { systemBackPort } from '../../../platform/systemBack';
import { FakeSystemBack } from '../../../platform/systemBack/fake';
import { renderInStack } from '../../../testing/renderInStack';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { SectionNavigator } from '../../navigation/SectionNavigator';

const config = buildAppConfig();
const radio = config.sections.find((e) => e.descriptor.route === RADIO_ROUTE)!.descriptor;
const MUSIK = VIDEO_SECTIONS[0];

function Placeholder(label: string) {
  return function Page() {
    return <Text>{label}</Text>;
  };
}

function RadioPage() {
  return (
    <ScreenFrame section={radio}>
      <Text>Radio body</Text>
    </ScreenFrame>
  );
}

function renderRadio() {
  return renderInStack(
    {
      [DASHBOARD_ROUTE]: Placeholder('Dashboard page'),
      [RADIO_ROUTE]: RadioPage,
      [MUSIK.route]: Placeholder('Musik page'),
      '/about': Placeholder('About page'),
    },
    [DASHBOARD_ROUTE, RADIO_ROUTE],
    config,
  );
}

function openDrawer() {
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  return within(screen.getByTestId('section-drawer'));
}

describe('the drawer of the radio section', () => {
  let log: string[];

  beforeEach(() => {
    SectionNavigator.resetForTests();
    log = [];
    SectionNavigator.instance.addInterceptor({
      takeOver: (section: SectionDescriptor) => {
        log.push(`takeOver ${section.route}`);
        return false;
      },
      opened: (section: SectionDescriptor) => log.push(`opened ${section.route}`),
    });
  });

  it('lists the header title, the configured entries in order, then About', () => {
    renderRadio();
    expect(screen.queryByTestId('section-drawer')).toBeNull();
    const drawer = openDrawer();
    expect(drawer.getByText('Corvalen Radio')).toBeTruthy();
    const labels = drawer.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([
      'Home',
      'Corvalen Radio Sender',
      ...VIDEO_SECTIONS.map((v) => v.title),
      'About',
    ]);
  });

  it('opens a section through the navigator road on top of the radio screen', async () => {
    const { stackNames } = renderRadio();
    fireEvent.press(openDrawer().getByLabelText(MUSIK.title));
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(false);
    expect(await screen.findByText('Musik page')).toBeTruthy();
    // Closing the drawer pops nothing off the stack: the radio screen stays below.
    expect(stackNames()).toEqual([DASHBOARD_ROUTE, RADIO_ROUTE, MUSIK.route]);
    expect(log).toEqual([`takeOver ${MUSIK.route}`, `opened ${MUSIK.route}`]);
  });

  it('opens the shown section again as a second copy of its route', async () => {
    const { stackNames } = renderRadio();
    fireEvent.press(openDrawer().getByLabelText('Corvalen Radio Sender'));
    await screen.findAllByText('Radio body');
    expect(stackNames()).toEqual([DASHBOARD_ROUTE, RADIO_ROUTE, RADIO_ROUTE]);
  });

  it('pushes "/about" from About without asking the interceptors, even when one would take over', async () => {
    SectionNavigator.resetForTests();
    const takeOver = jest.fn(() => true);
    SectionNavigator.instance.addInterceptor({ takeOver, opened: jest.fn() });
    const { stackNames } = renderRadio();
    fireEvent.press(openDrawer().getByLabelText('About'));
    expect(await screen.findByText('About page')).toBeTruthy();
    expect(stackNames()).toEqual([DASHBOARD_ROUTE, RADIO_ROUTE, '/about']);
    expect(takeOver).not.toHaveBeenCalled();
  });
});

describe('the system back with the drawer', () => {
  let back: FakeSystemBack;
  beforeEach(() => {
    back = new FakeSystemBack();
    systemBackPort.set(back);
  });
  afterEach(() => systemBackPort.reset());

  it('closes the open drawer first and stays on the screen; a closed drawer leaves the back alone', () => {
    const { stackNames } = renderRadio();
    expect(back.press()).toBe(false);
    openDrawer();
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(true);

    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(false);
    expect(stackNames()).toEqual([DASHBOARD_ROUTE, RADIO_ROUTE]);
    expect(back.press()).toBe(false);
  });
});

describe('screens without the drawer style', () => {
  it.each(['backButton', 'none', 'null'] as const)('leading style %s has no drawer', (style) => {
    const video = config.sections.find((e) => e.descriptor.route === MUSIK.route)!.descriptor;
    const section = Object.assign(Object.create(Object.getPrototypeOf(video)), video, {
      leadingStyle: style,
    }) as SectionDescriptor;
    renderInStack(
      { [MUSIK.route]: () => <ScreenFrame section={section} /> },
      [MUSIK.route],
      config,
    );
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.queryByTestId('section-drawer')).toBeNull();
  });
});
