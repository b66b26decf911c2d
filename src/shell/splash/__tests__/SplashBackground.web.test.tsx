import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { assetSource } from '../../../config/assets';
import { buildAppConfig } from '../../../app/config/buildAppConfig';
import type { AssetPath } from '../../../config/sectionModel';
import { preloadSplashPicture, SplashBackground } from '../SplashBackground.web';

const picture = buildAppConfig().splash!.backgroundImage;

describe('the browser splash picture', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it('fetches ahead the very address the background then draws', () => {
    preloadSplashPicture(picture);
    render(<SplashBackground source={assetSource(picture)}>{null}</SplashBackground>);
    const style = StyleSheet.flatten(screen.getByTestId('splash').props.style) as {
      backgroundImage?: string;
    };
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(style.backgroundImage).toBe(`url(${JSON.stringify(prefetch.mock.calls[0][0])})`);
  });

  it('leaves a picture that fails to load, or is not bundled, to the splash', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    expect(() => preloadSplashPicture(picture)).not.toThrow();
    expect(() => preloadSplashPicture('downloaded_assets/none.jpg' as AssetPath)).not.toThrow();
    // The rejection is handled: nothing is left unhandled when the turn ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
