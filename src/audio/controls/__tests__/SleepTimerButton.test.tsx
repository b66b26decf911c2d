import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SleepTimerButton } from '../SleepTimerButton';
import { WHEEL_ROW_HEIGHT } from '../DurationWheel';
import { controlsHolder, renderControls } from '../testing/renderControls';

type Wheel = 'hours' | 'minutes' | 'seconds';

function renderButton(active = true) {
  const fakes = controlsHolder({ active, playing: true });
  renderControls(fakes.holder, <SleepTimerButton />);
  return fakes;
}

const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
const tapButton = () => fireEvent.press(screen.getByRole('button', { name: /Sleep timer|min :/ }));
const ok = () => fireEvent.press(screen.getByText('Ok'));
const cancel = () => fireEvent.press(screen.getByText('Cancel'));

function turn(wheel: Wheel, value: number) {
  fireEvent.scroll(screen.getByTestId(`wheel-${wheel}`), {
    nativeEvent: { contentOffset: { x: 0, y: value * WHEEL_ROW_HEIGHT } },
  });
}

function pick(parts: Partial<Record<Wheel, number>>) {
  tapButton();
  for (const [wheel, value] of Object.entries(parts)) turn(wheel as Wheel, value);
}

describe('SleepTimerButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 1 min 30 sec down and pauses one tick after showing zero', () => {
    const { ops } = renderButton();
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    pick({ minutes: 1, seconds: 30 });
    ok();
    expect(screen.getByText('1 min : 30 sec')).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
    tick();
    expect(screen.getByText('1 min : 29 sec')).toBeTruthy();
    tick(89);
    expect(screen.getByText('0 min : 0 sec')).toBeTruthy();
    expect(ops.pause).not.toHaveBeenCalled();
    tick();
    expect(ops.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    tick(5);
    expect(ops.pause).toHaveBeenCalledTimes(1);
  });

  it('shows whole hours with the plural word', () => {
    renderButton();
    pick({ hours: 1 });
    ok();
    expect(screen.getByText('1 hours : 0 min : 0 sec')).toBeTruthy();
  });

  it('pauses after one second when Ok is pressed without touching the wheels', () => {
    const { ops } = renderButton();
    pick({});
    ok();
    expect(screen.getByText('0 min : 0 sec')).toBeTruthy();
    tick();
    expect(ops.pause).toHaveBeenCalledTimes(1);
  });

  it('a tap cancels the countdown; a later Ok goes on from the time that was left', () => {
    const { ops } = renderButton();
    pick({ minutes: 5, seconds: 40 });
    ok();
    tick(10);
    tapButton();
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    tick(60);
    expect(ops.pause).not.toHaveBeenCalled();

    pick({});
    ok();
    expect(screen.getByText('5 min : 30 sec')).toBeTruthy();
  });

  it('Cancel after moving the wheels starts nothing, but the picked time stays', () => {
    const { ops } = renderButton();
    pick({ seconds: 12 });
    cancel();
    expect(screen.queryByText('Cancel')).toBeNull();
    tick(30);
    expect(screen.getByText('Sleep timer')).toBeTruthy();
    expect(ops.pause).not.toHaveBeenCalled();

    pick({});
    ok();
    expect(screen.getByText('0 min : 12 sec')).toBeTruthy();
  });

  it('does nothing on a screen that does not drive the audio', () => {
    renderButton(false);
    tapButton();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('stops counting when it leaves the screen', () => {
    const { ops } = renderButton();
    pick({ seconds: 2 });
    ok();
    screen.unmount();
    tick(10);
    expect(ops.pause).not.toHaveBeenCalled();
  });
});
