import { waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../../testing/renderInStack';
import { VideoPlayerPage } from '../VideoPlayerPage';
import { VIDEO_PLAYER_PAGE } from '../../../video/player/videoPlayerPage';

describe('the player page without its arguments', () => {
  it('goes back to the page it was opened from instead of staying empty', async () => {
    const { stackNames } = renderInStack(
      { '/videos': () => <Text>list</Text>, [VIDEO_PLAYER_PAGE]: () => <VideoPlayerPage /> },
      ['/videos', VIDEO_PLAYER_PAGE],
    );
    await waitFor(() => expect(stackNames()).toEqual(['/videos']));
  });
});
