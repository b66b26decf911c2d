import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildDashboardSection, buildSectionEntries } from '../../app/config/sections';
import { SectionListButton } from '../../config/sectionButtons';
import { faBrands, faSolid, type IconData } from '../../config/iconData';
import {
  AppIcon,
  KNOWN_MATERIAL_CODE_POINTS,
  MaterialIcon,
  fontAwesomeGlyph,
  materialGlyph,
  type MaterialGlyph,
} from '../icons';

const faGlyphs = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
) as Record<string, number>;
const faStyles = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json',
) as Record<string, string[]>;
const materialGlyphs = MaterialIcons.glyphMap as Record<string, number>;

/** Every icon the configuration names. */
function configuredIcons(): IconData[] {
  const icons: IconData[] = [];
  for (const entry of buildSectionEntries()) {
    icons.push(entry.descriptor.icon);
    for (const button of entry.appearances.values()) {
      if (button instanceof SectionListButton) icons.push(button.iconBox.icon);
    }
  }
  icons.push(...buildDashboardSection().linkBar.buttons.map((b) => b.icon));
  return [...new Map(icons.map((i) => [`${i.fontFamily}:${i.codePoint}`, i])).values()];
}

/** The glyph text the font draws. */
function drawnGlyph(tree: ReturnType<typeof render>): string {
  const children: unknown = tree.UNSAFE_getByType(Text).props.children;
  return [children]
    .flat()
    .filter((c) => typeof c === 'string')
    .join('');
}

describe('Font Awesome icons', () => {
  it.each(configuredIcons().map((icon) => [icon.codePoint.toString(16), icon] as const))(
    '0x%s maps to the glyph of that code point in its own style',
    (_hex, icon) => {
      const glyph = fontAwesomeGlyph(icon);
      expect(glyph).toBeDefined();
      expect(faGlyphs[glyph!.name]).toBe(icon.codePoint);
      expect(faStyles[glyph!.style === 'brand' ? 'brands' : 'solid']).toContain(glyph!.name);
    },
  );

  it('draws the configured code point', () => {
    expect(drawnGlyph(render(<AppIcon icon={faBrands(0xf167)} size={20} color="red" />))).toBe(
      String.fromCodePoint(0xf167),
    );
    expect(drawnGlyph(render(<AppIcon icon={faSolid(0xf001)} />))).toBe(
      String.fromCodePoint(0xf001),
    );
  });

  it('draws a neutral glyph for an unknown code point or a wrong style', () => {
    const fallback = String.fromCodePoint(faGlyphs['question-circle']);
    expect(drawnGlyph(render(<AppIcon icon={faSolid(0xf8ff)} />))).toBe(fallback);
    expect(drawnGlyph(render(<AppIcon icon={faSolid(0xf167)} />))).toBe(fallback);
  });
});

/** An icon record in the material font. */
function material(codePoint: number): IconData {
  return { codePoint, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection: false };
}

describe('material icons', () => {
  it.each([
    [0xe33d, 'info'],
    [0xe093, 'arrow-back-ios'],
    [0xe567, 'search'],
    [0xe415, 'radio'],
    [0xe2b8, 'featured-play-list'],
    [0xe5bd, 'skip-next'],
    [0xe5be, 'skip-previous'],
    [0xe42f, 'timer'],
    [0xe139, 'cancel'],
    [0xe524, 'replay-10'],
    [0xe2c5, 'forward-10'],
    [0xe4ce, 'speed'],
    [0xe238, 'error-outline'],
  ] as [number, MaterialGlyph][])('%#: code point %i is drawn as "%s"', (codePoint, name) => {
    expect(materialGlyph(codePoint)).toBe(name);
    expect(materialGlyphs[name]).toBeDefined();
    const glyph = String.fromCodePoint(materialGlyphs[name]);
    expect(drawnGlyph(render(<AppIcon icon={material(codePoint)} />))).toBe(glyph);
    expect(drawnGlyph(render(<MaterialIcon name={name} />))).toBe(glyph);
  });

  it('knows no code point that the table above leaves out', () => {
    expect(KNOWN_MATERIAL_CODE_POINTS).toHaveLength(13);
  });

  it('draws a neutral glyph for an unknown code point', () => {
    expect(drawnGlyph(render(<AppIcon icon={material(0x1)} />))).toBe(
      String.fromCodePoint(materialGlyphs['help-outline']),
    );
  });

  it('takes material icons of the configuration through AppIcon too', () => {
    expect(drawnGlyph(render(<AppIcon icon={material(0xe33d)} />))).toBe(
      String.fromCodePoint(materialGlyphs.info),
    );
  });
});
