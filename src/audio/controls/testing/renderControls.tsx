import { render } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { ValueProvider, withChanges, type Changes } from '../../../core/state';
import { RouteStateHolder } from '../../../shell/route/RouteState';
import type { AudioPlaybackHandler } from '../../AudioPlaybackHandler';
import { initialAudioPlayerState, type AudioPlayerState } from '../../AudioPlayerState';
import { AudioPlayerStateHolder } from '../../AudioPlayerStateHolder';
import { mediaItem, type MediaItem } from '../../../platform/MediaItem';

export const SECTION_ROUTE = '/radioplayer_1_test';

export function station(n: number, artist?: string): MediaItem {
  return mediaItem({
    id: `http://s/${n}`,
    title: `Station ${n}`,
    album: '',
    artist,
    playable: true,
  });
}

/** A holder whose states the test sets; its operations are spies that change nothing. */
export function controlsHolder(changes: Changes<AudioPlayerState> = {}) {
  const holder = new AudioPlayerStateHolder(new RouteStateHolder(), SECTION_ROUTE);
  holder.emit(withChanges(initialAudioPlayerState(), changes));
  const ops = {
    pause: jest.spyOn(holder, 'pause').mockImplementation(() => {}),
    resume: jest.spyOn(holder, 'resume').mockImplementation(() => {}),
    seek: jest.spyOn(holder, 'seek').mockResolvedValue(undefined),
    playFromIndex: jest.spyOn(holder, 'playFromIndex').mockResolvedValue(undefined),
    playOrResume: jest.spyOn(holder, 'playOrResume').mockResolvedValue(undefined),
  };
  const handlerGetter = jest.spyOn(holder, 'handler', 'get').mockReturnValue(null);
  const set = (next: Changes<AudioPlayerState>) => holder.emit(withChanges(holder.state, next));
  const runHandler = () => {
    const handler = {
      onSkipToNext: jest.fn(() => Promise.resolve()),
      onSkipToPrevious: jest.fn(() => Promise.resolve()),
    };
    handlerGetter.mockReturnValue(handler as unknown as AudioPlaybackHandler);
    return handler;
  };
  return { holder, ops, set, runHandler };
}

/** Renders controls below the app configuration and the given holder. */
export function renderControls(holder: AudioPlayerStateHolder, ui: React.ReactElement) {
  return render(
    <ValueProvider type={AppConfig} value={buildAppConfig()}>
      <ValueProvider type={AudioPlayerStateHolder} value={holder}>
        {ui}
      </ValueProvider>
    </ValueProvider>,
  );
}
