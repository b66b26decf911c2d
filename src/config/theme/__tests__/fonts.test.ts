import { loadAsync } from 'expo-font';

import { APP_FONTS, loadAppFonts } from '../../../shell/fontFiles';
import { fontFamilyFor } from '../fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsyncMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('loadAppFonts', () => {
  it('loads the five text faces and both icon fonts', async () => {
    loadAsyncMock.mockResolvedValue();
    await loadAppFonts();
    const families = Object.keys(loadAsyncMock.mock.calls[0][0] as object);
    expect(families).toEqual(
      expect.arrayContaining([
        'Roboto_300Light',
        'Roboto_400Regular',
        'Roboto_700Bold',
        'Lato_400Regular',
        'Lato_700Bold',
        'FontAwesome5Free-Solid',
        'FontAwesome5Free-Brand',
        'material',
      ]),
    );
  });

  it('counts a failed load as done: the app draws in the system font', async () => {
    loadAsyncMock.mockRejectedValue(new Error('no font'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
  });
});

describe('fontFamilyFor', () => {
  it('names the family each text style is drawn in', () => {
    expect(fontFamilyFor('Roboto', 300)).toBe('Roboto_300Light');
    expect(fontFamilyFor('Lato')).toBe('Lato_400Regular');
  });

  it.each(['Roboto', 'Lato'] as const)('answers only %s faces that are loaded', (family) => {
    for (const weight of [300, 400, 700] as const) {
      expect(APP_FONTS).toHaveProperty(fontFamilyFor(family, weight));
    }
  });
});
