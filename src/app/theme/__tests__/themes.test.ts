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
import type { ColorScheme, ThemeSpec } from '../../../config/theme/types';

const alpha = (argb: number) => argb >>> 24;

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
    expect(theme.colorScheme).toBe(buildAppColorScheme());
    expect(theme.colorScheme.brightness).toBe('light');
    expect(theme.derived).toEqual({
      isDark: false,
      primary: 0xff3250b9,
      primaryBrightness: 'dark',
      onPrimary: 0xffffffff,
      accent: 0xffc2185b,
      accentBrightness: 'dark',
      surface: 0xffead8dc,
      background: 0xff9ddcb8,
      error: 0xffb00020,
      divider: 0x1f000000,
    });
  });

  it('sets thirteen Roboto Light sizes in each text theme, one colour per theme', () => {
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
    theme.textThemes.forEach((textTheme, i) => {
      expect(textTheme.map((s) => s?.fontSize)).toEqual(sizes);
      for (const style of textTheme) {
        expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
        expect(style?.color).toBe([0xff000000, 0xffffffff, 0xff000000][i]);
      }
    });
  });

  it('has black and white icon themes of size 20 and the faint 6-radius shape', () => {
    expect(theme.iconThemes).toEqual([
      { color: 0xff000000, opacity: 1, size: 20 },
      { color: 0xffffffff, opacity: 1, size: 20 },
    ]);
    expect(theme.componentShape).toEqual({
      radius: 6,
      borderColor: 0x0392eed6,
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
      expect(theme.colorScheme).toEqual(app.colorScheme);
      expect(theme.derived).toEqual(app.derived);
      expect(theme.textThemes).toEqual(app.textThemes);
      expect(theme.iconThemes).toEqual(app.iconThemes);
    },
  );

  it('differ only in their shape and app bar', () => {
    expect(buildVideoSectionTheme()).toEqual({
      ...app,
      componentShape: { radius: 5, borderColor: 0x0015473a, borderWidth: 1, borderStyle: 'solid' },
    });
    expect(alpha(buildVideoSectionTheme().componentShape.borderColor)).toBe(0);
    expect(buildRadioSectionTheme().componentShape).toEqual({
      radius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
      borderStyle: 'solid',
    });
    expect(buildDashboardTheme().componentShape).toEqual(app.componentShape);
  });

  it('gives the radio an opaque green bar with a Lato title in its sixth slot only', () => {
    const bar = buildRadioSectionTheme().appBar;
    expect(bar).toMatchObject({ brightness: 'light', color: 0xff206150 });
    expect(bar?.iconThemes).toEqual([
      { color: 0xffffffff, opacity: 1, size: 34 },
      { color: 0xffffffff, opacity: 1, size: 34 },
    ]);
    expect(bar?.textTheme).toHaveLength(13);
    expect(bar?.textTheme.filter((s) => s !== null)).toHaveLength(1);
    expect(bar?.textTheme[5]).toEqual({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontSize: 20,
      color: 0xfffaf2f2,
      fontStyle: 'normal',
    });
  });

  it("gives the dashboard the radio's bar, fully transparent", () => {
    const bar = buildDashboardTheme().appBar;
    expect(bar?.color).toBe(0x00206150);
    expect(alpha(bar?.color ?? -1)).toBe(0);
    expect(bar?.textTheme[5]?.color).toBe(0x00ffffff);
    expect({ ...bar, color: 0, textTheme: null }).toEqual({
      ...buildRadioSectionTheme().appBar,
      color: 0,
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
