import { buildAppTheme } from '../../../config/theme/appTheme';
import { buildDrawerConfig } from '../../../app/config/drawer';
import { TEXT_STYLE_NAMES } from '../../../config/theme/types';
import { buildDrawerTheme } from '../drawerTheme';

const config = buildDrawerConfig();
const ambient = buildAppTheme();
const noOverrides = {};

describe('buildDrawerTheme', () => {
  it('takes every configured override as it is', () => {
    const theme = buildDrawerTheme(config, ambient);
    expect(theme.textTheme).toEqual(config.textTheme);
    expect(theme.primaryTextTheme.headline5).toEqual(config.textTheme.headline5);
    expect(theme.primaryTextTheme.headline5).toMatchObject({
      color: 'rgba(248, 244, 244, 1)',
      fontWeight: 700,
      fontSize: 24,
    });
    expect(theme.iconTheme).toEqual({ color: 'rgba(0, 0, 0, 1)', opacity: 1.0, size: 34 });
  });

  it('without overrides recolours the screen styles with the scheme text colour', () => {
    const theme = buildDrawerTheme({ ...config, textTheme: noOverrides }, ambient);
    for (const name of TEXT_STYLE_NAMES) {
      expect(theme.textTheme[name]).toEqual({
        ...ambient.textTheme[name],
        color: config.colorScheme.onBackground,
      });
    }
    expect(Object.keys(theme.primaryTextTheme)).toEqual(['headline5', 'subtitle1']);
  });

  it.each([
    ['light', 'rgba(255, 255, 255, 1)'],
    ['dark', 'rgba(0, 0, 0, 1)'],
  ] as const)('header texts on a %s scheme take its on-colour %s', (brightness, color) => {
    const scheme = { ...config.colorScheme, brightness };
    const theme = buildDrawerTheme(
      { ...config, colorScheme: scheme, textTheme: noOverrides },
      ambient,
    );
    expect(theme.primaryTextTheme.headline5?.color).toBe(color);
    expect(theme.primaryTextTheme.subtitle1?.color).toBe(color);
  });

  it('dividers default to the text colour at 0.24 opacity', () => {
    expect(buildDrawerTheme(config, ambient).dividerTheme).toEqual({
      color: 'rgba(0, 0, 0, 0.239)',
      thickness: 0.75,
      indent: 15.0,
    });
  });
});
