import { act, render } from '@testing-library/react-native';
import React from 'react';
import { setUpTests } from 'react-native-reanimated';

import { shownSign } from '../../../audio/controls/testing/animatedStyles';
import { VideoPlayPauseButton } from '../controls/VideoPlayPauseButton';

// The icon runs on Reanimated's own engine, timed by Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function button(showPlay: boolean, loading = false) {
  return (
    <VideoPlayPauseButton
      onPressed={() => {}}
      showPlay={showPlay}
      loading={loading}
      size={30}
      color="#000000"
      ringColor="#ff0000"
    />
  );
}
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it.each([
  [false, 'pause'],
  [true, 'play'],
] as const)(
  'starts on the pause sign; with show-play %s it rests on the %s sign within 200 ms',
  (showPlay, sign) => {
    render(button(showPlay));
    expect(shownSign()).toBe('pause');
    run(220);
    expect(shownSign()).toBe(sign);
  },
);

it('turns as the flags change, and a change of loading alone does not turn it', () => {
  const view = render(button(false, true));
  run(220);
  view.rerender(button(false, false));
  run(220);
  expect(shownSign()).toBe('pause');
  view.rerender(button(true));
  run(100);
  expect(shownSign()).toBe('turning');
  run(120);
  expect(shownSign()).toBe('play');
});
