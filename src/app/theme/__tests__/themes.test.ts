import {
  buildAppColorScheme,
  buildAppTheme,
  estimateBrightness,
  schemeMainColor,
  schemeOnColor,
} from '../../../config/theme/appTheme';
import {
  buildDashboardTheme,
  buildRadioSectionTheme,
  buildVideoSectionTheme,
} from '../sectionThemes';
import { isOpaque } from '../../../config/theme/color';
import { TEXT_STYLE_NAMES, type ColorScheme, type ThemeSpec } from '../../../config/theme/types';

describe('colour-scheme getters', () => {
  const light = buildAppColorScheme();
  const dark: ColorScheme = { ...light, brightness: 'dark' };

  it.each([
    ['light', light, 0xff3250b9, 0xffffffff],
    ['dark', dark, 0xffead8dc, 0xff000000],
  ])('on the %s app scheme give the main and on colours', (_b, scheme, main, on) => {
    expect(schemeMainColor(scheme)).toBe(main);
    expect(schemeOnColor(scheme)).toBe(on);
  });
});

describe('estimateBrightness', () => {
  it.each([
    ['white', 'light', 0xffffffff],
    ['black', 'dark', 0xff000000],
    ['the app blue', 'dark', 0xff3250b9],
    ['the pale rose', 'light', 0xffead8dc],
    ['the accent', 'dark', 0xffc2185b],
    // (luminance + 0.05)² crosses 0.15 between these two greys.
    ['grey 0x9E', 'light', 0xff9e9e9e],
    ['grey 0x9C', 'dark', 0xff9c9c9c],
  ])('of %s is %s', (_name, brightness, color) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});

describe('the app theme', () => {
  const theme = buildAppTheme();

  it('is built from the app scheme with its derived colours', () => {
    expect(theme).toMatchObject({
      brightness: 'light',
      isDark: false,
      primaryBrightness: 'dark',
      accentBrightness: 'dark',
    });
    expect(theme.colors).toEqual({
      scheme: {
        primary: 'rgba(50, 80, 185, 1)',
        primaryVariant: 'rgba(35, 59, 140, 1)',
        secondary: 'rgba(194, 24, 91, 1)',
        secondaryVariant: 'rgba(1, 135, 134, 1)',
        surface: 'rgba(234, 216, 220, 1)',
        background: 'rgba(157, 220, 184, 1)',
        error: 'rgba(176, 0, 32, 1)',
        onPrimary: 'rgba(255, 255, 255, 1)',
        onSecondary: 'rgba(0, 0, 0, 1)',
        onSurface: 'rgba(0, 0, 0, 1)',
        onBackground: 'rgba(0, 0, 0, 1)',
        onError: 'rgba(255, 255, 255, 1)',
      },
      primary: 'rgba(50, 80, 185, 1)',
      onPrimary: 'rgba(255, 255, 255, 1)',
      accent: 'rgba(194, 24, 91, 1)',
      surface: 'rgba(234, 216, 220, 1)',
      background: 'rgba(157, 220, 184, 1)',
      error: 'rgba(176, 0, 32, 1)',
      divider: 'rgba(0, 0, 0, 0.122)',
    });
  });

  it('sets thirteen Roboto Light sizes in each text theme, one colour per theme', () => {
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
    const textThemes = [theme.textTheme, theme.primaryTextTheme, theme.accentTextTheme];
    textThemes.forEach((textTheme, i) => {
      expect(TEXT_STYLE_NAMES.map((name) => textTheme[name].fontSize)).toEqual(sizes);
      for (const name of TEXT_STYLE_NAMES) {
        expect(textTheme[name]).toMatchObject({
          fontFamily: 'Roboto',
          fontWeight: 300,
          fontStyle: 'normal',
        });
        expect(textTheme[name].color).toBe(
          ['rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'][i],
        );
      }
    });
  });

  it('has black and white icon themes of size 20 and the faint 6-radius shape', () => {
    expect(theme.iconTheme).toEqual({ color: 'rgba(0, 0, 0, 1)', opacity: 1, size: 20 });
    expect(theme.primaryIconTheme).toEqual({
      color: 'rgba(255, 255, 255, 1)',
      opacity: 1,
      size: 20,
    });
    expect(theme.componentShape).toEqual({
      radius: 6,
      borderColor: 'rgba(146, 238, 214, 0.012)',
      borderWidth: 1,
      borderStyle: 'solid',
    });
    expect(theme.appBar).toBeNull();
  });
});

describe('section themes', () => {
  const app = buildAppTheme();
  const sectionThemes: [string, ThemeSpec][] = [
    ['radio', buildRadioSectionTheme()],
    ['video', buildVideoSectionTheme()],
    ['dashboard', buildDashboardTheme()],
  ];

  it.each(sectionThemes)(
    '%s shares the colours, text and icons of the app theme',
    (_name, theme) => {
      expect(theme).not.toBe(app);
      expect(theme.colors).toEqual(app.colors);
      expect(theme.brightness).toBe(app.brightness);
      expect(theme.textTheme).toEqual(app.textTheme);
      expect(theme.primaryTextTheme).toEqual(app.primaryTextTheme);
      expect(theme.accentTextTheme).toEqual(app.accentTextTheme);
      expect(theme.iconTheme).toEqual(app.iconTheme);
      expect(theme.primaryIconTheme).toEqual(app.primaryIconTheme);
    },
  );

  it('differ only in their shape and app bar', () => {
    expect(buildVideoSectionTheme()).toEqual({
      ...app,
      componentShape: {
        radius: 5,
        borderColor: 'rgba(21, 71, 58, 0)',
        borderWidth: 1,
        borderStyle: 'solid',
      },
    });
    expect(isOpaque(buildVideoSectionTheme().componentShape.borderColor)).toBe(false);
    expect(buildRadioSectionTheme().componentShape).toEqual({
      radius: 5,
      borderColor: 'rgba(21, 71, 58, 1)',
      borderWidth: 1,
      borderStyle: 'solid',
    });
    expect(buildDashboardTheme().componentShape).toEqual(app.componentShape);
  });

  it('gives the radio an opaque green bar with a Lato title as its only text style', () => {
    const bar = buildRadioSectionTheme().appBar;
    expect(bar).toMatchObject({ brightness: 'light', color: 'rgba(32, 97, 80, 1)' });
    const icons = { color: 'rgba(255, 255, 255, 1)', opacity: 1, size: 34 };
    expect(bar?.iconTheme).toEqual(icons);
    expect(bar?.actionsIconTheme).toEqual(icons);
    expect(bar?.textTheme).toEqual({
      title: {
        fontFamily: 'Lato',
        fontWeight: 700,
        fontSize: 20,
        color: 'rgba(250, 242, 242, 1)',
        fontStyle: 'normal',
      },
    });
  });

  it("gives the dashboard the radio's bar, fully transparent", () => {
    const bar = buildDashboardTheme().appBar;
    expect(bar?.color).toBe('rgba(32, 97, 80, 0)');
    expect(bar?.textTheme.title?.color).toBe('rgba(255, 255, 255, 0)');
    expect({ ...bar, color: null, textTheme: null }).toEqual({
      ...buildRadioSectionTheme().appBar,
      color: null,
      textTheme: null,
    });
  });
});

describe('building once', () => {
  it('shares each theme after its first use', () => {
    expect(buildAppColorScheme()).toBe(buildAppColorScheme());
    expect(buildAppTheme()).toBe(buildAppTheme());
    expect(buildRadioSectionTheme()).toBe(buildRadioSectionTheme());
    expect(buildVideoSectionTheme()).toBe(buildVideoSectionTheme());
    expect(buildDashboardTheme()).toBe(buildDashboardTheme());
  });

  it('builds the app theme first when a section theme is the first theme used', () => {
    jest.isolateModules(() => {
      const order: string[] = [];
      jest.doMock('../../../config/theme/appTheme', () => {
        const actual = jest.requireActual('../../../config/theme/appTheme');
        return {
          ...actual,
          buildAppTheme: () => {
            order.push('app theme');
            return actual.buildAppTheme();
          },
        };
      });
      const themes = require('../sectionThemes') as typeof import('../sectionThemes');
      const appTheme = (
        require('../../../config/theme/appTheme') as typeof import('../../../config/theme/appTheme')
      ).buildAppTheme;

      const radio = themes.buildRadioSectionTheme();
      expect(order).toEqual(['app theme']);
      // Later uses share the one app theme.
      expect(radio.componentShape).not.toBe(appTheme().componentShape);
      expect(themes.buildDashboardTheme().componentShape).toBe(appTheme().componentShape);
      expect(themes.buildRadioSectionTheme()).toBe(radio);
    });
  });
});
