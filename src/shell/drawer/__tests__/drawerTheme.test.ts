import { buildAppTheme } from '../../../config/theme/appTheme';
import { buildDrawerConfig } from '../../../app/config/drawer';
import type { TextThemeSpec } from '../../../config/theme/types';
import { HEADER_SUBTITLE_SLOT, HEADER_TITLE_SLOT, buildDrawerTheme } from '../drawerTheme';

const config = buildDrawerConfig();
const ambient = buildAppTheme();
const noOverrides: TextThemeSpec = Array.from({ length: 13 }, () => null);

describe('buildDrawerTheme', () => {
  it('takes every configured override as it is', () => {
    const theme = buildDrawerTheme(config, ambient);
    expect(theme.textTheme).toEqual(config.textTheme);
    expect(theme.primaryTextTheme[HEADER_TITLE_SLOT]).toEqual(config.textTheme[HEADER_TITLE_SLOT]);
    expect(theme.primaryTextTheme[HEADER_TITLE_SLOT]).toMatchObject({
      color: 0xfff8f4f4,
      fontWeight: 700,
      fontSize: 24,
    });
    expect(theme.iconTheme).toEqual({ color: 0xff000000, opacity: 1.0, size: 34 });
  });

  it('without overrides recolours the screen styles with the scheme text colour', () => {
    const theme = buildDrawerTheme({ ...config, textTheme: noOverrides }, ambient);
    theme.textTheme.forEach((style, slot) => {
      expect(style).toEqual({
        ...ambient.textThemes[0][slot],
        color: config.colorScheme.colors[10],
      });
    });
    const setSlots = theme.primaryTextTheme.flatMap((s, slot) => (s ? [slot] : []));
    expect(setSlots).toEqual([HEADER_TITLE_SLOT, HEADER_SUBTITLE_SLOT]);
  });

  it.each([
    ['light', 0xffffffff],
    ['dark', 0xff000000],
  ] as const)('header texts on a %s scheme take its on-colour %s', (brightness, color) => {
    const scheme = { ...config.colorScheme, brightness };
    const theme = buildDrawerTheme(
      { ...config, colorScheme: scheme, textTheme: noOverrides },
      ambient,
    );
    expect(theme.primaryTextTheme[HEADER_TITLE_SLOT]?.color).toBe(color);
    expect(theme.primaryTextTheme[HEADER_SUBTITLE_SLOT]?.color).toBe(color);
  });

  it('dividers default to the text colour at 0.24 opacity', () => {
    expect(buildDrawerTheme(config, ambient).dividerTheme).toEqual({
      color: 0x3d000000,
      thickness: 0.75,
      indent: 15.0,
    });
  });
});
