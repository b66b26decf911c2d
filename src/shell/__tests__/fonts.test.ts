import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamilyFor, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads the five text faces and both icon fonts', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = Object.keys(useFontsMock.mock.calls[0][0] as object);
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

  it.each([
    ['while loading', false, false, null],
    ['once loaded', true, true, null],
    // The app still starts, in the system font.
    ['after a failed load', true, false, new Error('no font')],
  ] as const)('answers %s: %s', (_when, ready, loaded, error) => {
    useFontsMock.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});

describe('fontFamilyFor', () => {
  it('names the family each text style is drawn in', () => {
    expect(fontFamilyFor('Roboto', 300)).toBe('Roboto_300Light');
    expect(fontFamilyFor('Lato')).toBe('Lato_400Regular');
  });
});
