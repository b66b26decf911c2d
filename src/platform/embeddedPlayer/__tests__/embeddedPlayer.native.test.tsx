import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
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
  const postFromPage = (message: unknown, url = 'https://video.test/') =>
    act(() =>
      webView.props.onMessage({
        nativeEvent: { url, data: typeof message === 'string' ? message : JSON.stringify(message) },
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

describe('messages', () => {
  const report = { kind: 'value', state: 1, videoId: 'b' };

  it.each([
    ['another site', 'https://evil.test/'],
    ['a look-alike host', 'https://video.test.evil.test/'],
    ['the site over http', 'http://video.test/'],
    ['a blank page', 'about:blank'],
    ['no page', ''],
  ])('from %s are ignored', (_name, url) => {
    const { values, postFromPage } = renderPlayer();
    postFromPage(report, url);
    postFromPage({ kind: 'failed', message: 'Injected' }, url);
    expect(values).toEqual([]);
    expect(screen.queryByText('Injected')).toBeNull();
  });

  it('from the player page itself are taken', () => {
    const { values, postFromPage } = renderPlayer();
    postFromPage(report, 'https://video.test/');
    postFromPage(report, 'https://VIDEO.test');
    expect(values.map((value) => value.videoData.videoId)).toEqual(['b', 'b']);
  });
});

describe('navigation', () => {
  let answers: jest.SpyInstance;
  let opened: jest.SpyInstance;
  beforeEach(() => {
    answers = jest.spyOn(NativeWebViewModule, 'shouldStartLoadWithLockIdentifier');
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  // url, top frame, loads in the page, opened in the system browser
  it.each([
    ['https://video.test/', true, true, false],
    ['https://video.test/embed/b?autoplay=1', true, true, false],
    ['https://VIDEO.test/watch?v=b', true, true, false],
    ['about:blank', true, true, false],
    ['https://other.test/page', true, false, true],
    ['https://video.test.evil.test/', true, false, true],
    ['https://video.test@evil.test/', true, false, false],
    ['http://video.test/', true, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ['market://details?id=app', true, false, false],
    ['tel:+491234', true, false, false],
    ['javascript:alert(1)', true, false, false],
    ['file:///etc/hosts', true, false, false],
    ['data:text/html,<b>x</b>', true, false, false],
    ['https://ads.test/frame', false, true, false],
    ['about:srcdoc', false, true, false],
    ['intent://x#Intent;end', false, false, false],
    ['javascript:void(0)', false, false, false],
  ])('%s (top frame %s): loads %s, system browser %s', async (url, isTopFrame, loads, outside) => {
    const { webView } = renderPlayer();
    await act(async () =>
      webView.props.onShouldStartLoadWithRequest({
        nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' },
      }),
    );
    expect(answers).toHaveBeenCalledWith(loads, 7);
    expect(opened.mock.calls).toEqual(outside ? [[url]] : []);
  });

  it.each([
    ['https://other.test/page', true],
    ['https://video.test/watch?v=b', true],
    ['intent://x#Intent;end', false],
    ['mailto:someone@test', false],
    ['javascript:alert(1)', false],
  ])('a new window for %s opens in the system browser: %s', async (targetUrl, outside) => {
    const { webView } = renderPlayer();
    await act(async () => webView.props.onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(opened.mock.calls).toEqual(outside ? [[targetUrl]] : []);
  });
});
