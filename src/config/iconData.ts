/** The icon record: a code point of one of the app's icon fonts. */
export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons';

export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string | null;
  readonly matchTextDirection: boolean;
}

export function faSolid(codePoint: number): IconData {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: '@expo/vector-icons',
    matchTextDirection: false,
  };
}

export function faBrands(codePoint: number): IconData {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Brands',
    fontPackage: '@expo/vector-icons',
    matchTextDirection: false,
  };
}
