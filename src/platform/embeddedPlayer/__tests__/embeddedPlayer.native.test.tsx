import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { playerValue } from '../fake';
import { createEmbeddedPlayer } from '../embeddedPlayer.native';
import type { EmbeddedPlayerValue } from '../types';

// The library's own JS runs; jest/setup.ts fakes only its native module.
const setup = {
  initialVideoId: 'b',
  playlist: ['a', 'b'],
  startIndex: 1,
  siteOrigin: 'https://video.test',
};

function renderPlayer() {
  const injected = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  const platform = createEmbeddedPlayer();
  const controller = platform.createController(setup);
  const values: EmbeddedPlayerValue[] = [];
  controller.values.subscribe((value) => values.push(value));
  render(<platform.View controller={controller} />);
  const webView = screen.UNSAFE_getByType('RNCWebView' as unknown as React.ComponentType);
  const postFromPage = (message: unknown) =>
    act(() =>
      webView.props.onMessage({
        nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
      }),
    );
  const scripts = () => injected.mock.calls.map((call) => call[1]);
  return { controller, values, webView, postFromPage, scripts };
}

it('shows the player page with the site as its origin', () => {
  const { webView } = renderPlayer();
  expect(webView.props.newSource.baseUrl).toBe('https://video.test');
  const html: string = webView.props.newSource.html;
  expect(html).toContain('<script src="https://video.test/iframe_api"');
});

it('turns the page reports into values, seconds into milliseconds', () => {
  const { controller, values, postFromPage } = renderPlayer();
  postFromPage({
    kind: 'value',
    state: 1,
    currentTime: 12.5,
    loadedFraction: 0.25,
    duration: 61.001,
    videoId: 'b',
    title: 'Bee',
    author: 'Channel',
  });
  const expected = playerValue({
    status: 'playing',
    position: 12_500,
    bufferedFraction: 0.25,
    videoData: { videoId: 'b', title: 'Bee', author: 'Channel', duration: 61_001 },
  });
  expect(values).toEqual([expected]);
  expect(controller.latestValue).toEqual(expected);
});

it.each([
  ['not JSON', 'hello'],
  ['another kind', { kind: 'other' }],
  ['null', 'null'],
])('ignores a message that is %s', (_name, message) => {
  const { values, postFromPage } = renderPlayer();
  postFromPage(message);
  expect(values).toEqual([]);
});

it('shows a failure the page reports', () => {
  const { postFromPage } = renderPlayer();
  postFromPage({ kind: 'failed', message: 'The video player script could not be loaded' });
  expect(screen.getByText('The video player script could not be loaded')).toBeTruthy();
});

it('sends every command into the page', () => {
  const { controller, scripts } = renderPlayer();
  controller.pause();
  controller.play();
  controller.next();
  controller.previous();
  controller.playAt(2);
  controller.seekTo(-6);
  controller.setPlaybackRate(1.5);
  expect(scripts()).toEqual(
    [
      { name: 'pause' },
      { name: 'play' },
      { name: 'next' },
      { name: 'previous' },
      { name: 'playAt', index: 2 },
      { name: 'seekTo', seconds: -6 },
      { name: 'setPlaybackRate', rate: 1.5 },
    ].map((command) => `window.runPlayerCommand(${JSON.stringify(command)}); true;`),
  );
});

it('sends nothing once disposed', () => {
  const { controller, scripts } = renderPlayer();
  controller.dispose();
  controller.pause();
  expect(scripts()).toEqual([]);
});
