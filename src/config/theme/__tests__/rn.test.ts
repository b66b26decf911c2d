import { argbToCss, isOpaque, withOpacity } from '../color';
import { iconThemeColor, toTextStyle } from '../rn';

describe('argbToCss', () => {
  it.each([
    [0xff3250b9, 'rgba(50, 80, 185, 1)'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0xfaeaeaf0, 'rgba(234, 234, 240, 0.98)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
  ])('turns %s into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  it.each([
    // The alpha is a byte, as in the ARGB form: 0.5 is 0x80.
    ['rgba(50, 80, 185, 1)', 0.5, 'rgba(50, 80, 185, 0.502)'],
    ['rgba(50, 80, 185, 1)', 0xb3 / 0xff, 'rgba(50, 80, 185, 0.702)'],
    ['rgba(0, 0, 0, 0)', 0.24, 'rgba(0, 0, 0, 0.239)'],
    ['rgba(234, 234, 240, 0.98)', 1, 'rgba(234, 234, 240, 1)'],
  ])('gives %s the opacity %s: %s', (color, opacity, css) => {
    expect(withOpacity(color, opacity)).toBe(css);
  });

  it('refuses a colour of another form', () => {
    expect(() => withOpacity('#3250b9', 0.5)).toThrow('#3250b9 is not a theme colour');
  });
});

describe('isOpaque', () => {
  it.each([
    ['rgba(32, 97, 80, 1)', true],
    ['rgba(32, 97, 80, 0)', false],
    ['rgba(234, 234, 240, 0.98)', false],
  ])('%s: %s', (color, opaque) => {
    expect(isOpaque(color)).toBe(opaque);
  });
});

describe('iconThemeColor', () => {
  it('applies the opacity to the colour', () => {
    const black = argbToCss(0xff000000);
    expect(iconThemeColor({ color: black, opacity: 1, size: 20 })).toBe('rgba(0, 0, 0, 1)');
    expect(iconThemeColor({ color: black, opacity: 0.54, size: 20 })).toBe('rgba(0, 0, 0, 0.541)');
  });
});

describe('toTextStyle', () => {
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 700, 'Roboto_700Bold'],
    ['Roboto', undefined, 'Roboto_400Regular'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', undefined, 'Lato_400Regular'],
    // Lato ships no light face here: the nearest one stands in.
    ['Lato', 300, 'Lato_400Regular'],
  ] as const)('draws %s at weight %s in the bundled face %s', (fontFamily, fontWeight, face) => {
    const style = toTextStyle({ fontFamily, fontWeight });
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBeUndefined();
  });

  it('carries size, colour, upright style and the first shadow', () => {
    expect(
      toTextStyle({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        color: argbToCss(0xff0c490f),
        fontStyle: 'normal',
        shadows: [{ color: argbToCss(0xff000000), offsetX: 1, offsetY: 1, blurRadius: 20 }],
      }),
    ).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: 'rgba(12, 73, 15, 1)',
      fontStyle: 'normal',
      textShadowColor: 'rgba(0, 0, 0, 1)',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 20,
    });
  });

  it('leaves out what the style does not set', () => {
    expect(toTextStyle(null)).toEqual({});
    expect(toTextStyle({ fontSize: 0 })).toEqual({ fontSize: 0 });
    expect(toTextStyle({ fontWeight: 700 })).toEqual({ fontWeight: '700' });
  });
});
