import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { DASHBOARD_ROUTE } from '../../../app/config/sections';
import { systemBackPort } from '../../../platform/systemBack';
import { FakeSystemBack } from '../../../platform/systemBack/fake';
import { renderInStack } from '../../../testing/renderInStack';
import { testRadioSection } from '../../../testing/sections';
import { ScreenFrame } from '../../frame/ScreenFrame';
import { SectionNavigator } from '../../navigation/SectionNavigator';
import { CloseSearchEvent, OpenSearchEvent, type SearchStateHolder } from '../SearchStateHolder';

// Every search holder the app bars create, so that the test can send it events.
const mockHolders: SearchStateHolder[] = [];
jest.mock('../SearchStateHolder', () => {
  const actual = jest.requireActual('../SearchStateHolder');
  class TrackedSearchStateHolder extends actual.SearchStateHolder {
    constructor() {
      super();
      mockHolders.push(this as unknown as SearchStateHolder);
    }
  }
  return { ...actual, SearchStateHolder: TrackedSearchStateHolder };
});

const config = buildAppConfig();
const section = testRadioSection({});
const Frame = () => (
  <ScreenFrame section={section}>
    <Text>Body</Text>
  </ScreenFrame>
);
const Dashboard = () => <Text>Dashboard page</Text>;

let back: FakeSystemBack;
beforeEach(() => {
  jest.useFakeTimers();
  mockHolders.length = 0;
  back = new FakeSystemBack();
  systemBackPort.set(back);
  SectionNavigator.resetForTests();
});
afterEach(() => jest.useRealTimers());

function renderFrame() {
  const utils = renderInStack(
    { [section.route]: Frame, [DASHBOARD_ROUTE]: Dashboard },
    [section.route],
    config,
  );
  expect(mockHolders).toHaveLength(1);
  return { ...utils, holder: mockHolders[0] };
}

const field = () => screen.getByPlaceholderText('Search');
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function openBar(holder: SearchStateHolder) {
  act(() => holder.add(new OpenSearchEvent()));
  pass(400);
}

describe('the search bar of a screen frame', () => {
  it('stays hidden while nothing opens it, and the body shows', () => {
    renderFrame();
    pass(1000);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('slides in on the open event and out again in 400 ms on close', () => {
    const { holder } = renderFrame();
    openBar(holder);
    expect(field()).toBeTruthy();
    expect(screen.getByLabelText('Close search')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();

    act(() => holder.add(new CloseSearchEvent()));
    pass(300);
    expect(screen.getByTestId('search-bar-reveal')).toBeTruthy();
    pass(150);
    expect(screen.queryByTestId('search-bar-reveal')).toBeNull();
  });

  it("gives the field that opens the keyboard focus, through the holder's ref", () => {
    const { holder } = renderFrame();
    expect(holder.state.field.current).toBeNull();
    openBar(holder);
    expect(field().props.autoFocus).toBe(true);
    expect(holder.state.field.current).not.toBeNull();
  });

  it('shows "No matches found" over the body, and the body again when the text is cleared', () => {
    const { holder } = renderFrame();
    openBar(holder);
    fireEvent.changeText(field(), 'xqzwvj');
    pass(200);
    expect(screen.getByText('No matches found')).toBeTruthy();
    // The results fade out over 200 ms.
    fireEvent.changeText(field(), '');
    pass(120);
    expect(screen.getByText('No matches found')).toBeTruthy();
    pass(100);
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('opens a result through the section navigator', async () => {
    const { holder, stackNames } = renderFrame();
    const takeOver = jest.fn(() => false);
    const opened = jest.fn();
    SectionNavigator.instance.addInterceptor({ takeOver, opened });
    openBar(holder);
    fireEvent.changeText(field(), 'home');
    pass(200);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([section.route, DASHBOARD_ROUTE]);
  });

  it('the search button reports the typed query, then the closing bar clears it', () => {
    const { holder } = renderFrame();
    openBar(holder);
    fireEvent.changeText(field(), 'xqzwvj');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(holder.state.kind).toBe('closed');
    pass(400);
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
    openBar(holder);
    expect(field().props.value).toBe('');
  });

  it('the close button empties the field and closes the bar', () => {
    const { holder } = renderFrame();
    openBar(holder);
    fireEvent.changeText(field(), 'radio');
    pass(200);
    expect(screen.getByRole('button', { name: 'Corvalen Radio Sender' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(holder.state.kind).toBe('closed');
    pass(400);
    expect(screen.queryByRole('button', { name: 'Corvalen Radio Sender' })).toBeNull();
  });
});

describe('the back key on a screen with a search bar', () => {
  it('closes an open bar and keeps the route', () => {
    const { holder } = renderFrame();
    openBar(holder);
    expect(holder.state.kind).toBe('open');
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(holder.state.kind).toBe('closed');
  });

  it('with the bar closed still sends a close event and lets the route go', () => {
    const { holder } = renderFrame();
    const add = jest.spyOn(holder, 'add');
    let handled = true;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(false);
    expect(add).toHaveBeenCalledWith(expect.any(CloseSearchEvent));
  });
});
