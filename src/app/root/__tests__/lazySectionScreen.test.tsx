import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { SectionDescriptor } from '../../../config/sectionModel';
import { ValueProvider } from '../../../core/state';
import { testRadioSection } from '../../../testing/sections';
import { ProgressRing } from '../../../shell/ProgressRing';
import { SCREEN_LOAD_FAILED_MESSAGE, lazySectionScreen } from '../lazySectionScreen';

const section = testRadioSection();

function Loaded(props: { section: SectionDescriptor }) {
  return <Text>Screen of {props.section.title}</Text>;
}

function renderScreen(Screen: (props: { section: SectionDescriptor }) => React.JSX.Element) {
  return render(
    <ValueProvider type={AppConfig} value={buildAppConfig()}>
      <Screen section={section} />
    </ValueProvider>,
  );
}

describe('a section screen whose code loads apart', () => {
  it('shows a progress ring over the background until its code is there, then the screen', async () => {
    const load = jest.fn(async () => Loaded);
    const { Screen } = lazySectionScreen(load);
    renderScreen(Screen);
    expect(screen.UNSAFE_queryAllByType(ProgressRing)).toHaveLength(1);
    expect(await screen.findByText('Screen of Test Radio')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ProgressRing)).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once loaded ahead, draws the screen in its first frame and loads nothing again', async () => {
    const load = jest.fn(async () => Loaded);
    const { Screen, preload } = lazySectionScreen(load);
    await preload();
    renderScreen(Screen);
    expect(screen.getByText('Screen of Test Radio')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a section screen whose code cannot be fetched', () => {
  it('says so with "Try again", which fetches again and then shows the screen', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    const { Screen } = lazySectionScreen(load);
    renderScreen(Screen);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Screen of Test Radio')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
