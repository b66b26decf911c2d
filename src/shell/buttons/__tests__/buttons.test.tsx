import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { DASHBOARD_ROUTE } from '../../../app/config/sections';
import { ImageCard, SectionListButton } from '../../../config/sectionButtons';
import { argbToCss } from '../../../config/theme/color';
import { toTextStyle } from '../../../config/theme/rn';
import { renderInStack } from '../../../testing/renderInStack';
import { testRadioSection } from '../../../testing/sections';
import { ImageCardView } from '../ImageCard';
import { SectionListButtonView } from '../SectionListButton';

const config = buildAppConfig();
const theme = config.appTheme;

function card(title: string): ImageCard {
  return new ImageCard({
    columnSpan: 4,
    rowSpan: 1,
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { radius: 5, borderColor: argbToCss(0xff15473a), borderWidth: 1, borderStyle: 'solid' },
    cardColor: null,
    image: 'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1632295642491.jpg',
    title,
    subtitle: '',
    titleStyle: null,
    subtitleStyle: null,
    textBoxColor: argbToCss(0xffb5daea),
    iconTheme: null,
  });
}

function row(): SectionListButton {
  return new SectionListButton(testRadioSection({ title: 'Row' }), {
    title: 'Row',
    subtitle: '',
    showSubtitle: true,
    titleStyle: null,
    subtitleStyle: null,
    padding: { left: 0, top: 10, right: 0, bottom: 10 },
    iconTheme: { color: argbToCss(0xff0c490f), opacity: 1, size: 30 },
  });
}

const show = (view: () => React.JSX.Element) =>
  renderInStack({ [DASHBOARD_ROUTE]: view }, [DASHBOARD_ROUTE], config);

describe('ImageCard', () => {
  it('keeps its caption box at least 67 high and draws an unstyled title in the theme', () => {
    show(() => <ImageCardView card={card('Hi')} theme={theme} />);
    const title = screen.getByText('Hi');
    const caption = StyleSheet.flatten(title.parent!.parent!.props.style);
    expect(caption).toMatchObject({
      minHeight: 67,
      paddingLeft: 15,
      paddingRight: 15,
      backgroundColor: 'rgba(181, 218, 234, 1)',
    });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      ...toTextStyle(theme.textTheme.title),
      color: 'rgba(0, 0, 0, 1)',
    });
  });
});

describe('SectionListButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps clear of the side insets of the display, not of the top and bottom ones', () => {
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 24, left: 30, right: 0, bottom: 16 });
    show(() => <SectionListButtonView button={row()} theme={theme} />);
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Row' }).props.style),
    ).toMatchObject({
      paddingLeft: 30,
      paddingRight: 0,
      paddingTop: 10,
      paddingBottom: 10,
    });
  });
});
