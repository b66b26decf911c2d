import type { ImageSourcePropType } from 'react-native';

import type { AssetPath } from './sectionModel';

// Metro bundles only what a literal require names, so every configured image is listed here.
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'downloaded_assets/file_1632297414124.jpg': require('../../assets/downloaded_assets/file_1632297414124.jpg'),
  'downloaded_assets/file_1632295641675.jpg': require('../../assets/downloaded_assets/file_1632295641675.jpg'),
  'downloaded_assets/file_1632295727554.jpg': require('../../assets/downloaded_assets/file_1632295727554.jpg'),
  'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632296464806.jpg': require('../../assets/downloaded_assets/radioplayer_1630571475_f42c913535/file_1632296464806.jpg'),
  'downloaded_assets/radioplayer_1630571475_f42c913535/file_1632295680650.jpg': require('../../assets/downloaded_assets/radioplayer_1630571475_f42c913535/file_1632295680650.jpg'),
  'downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1632295642491.jpg': require('../../assets/downloaded_assets/dashboardcard_1631532069_2f1b3ce5ee/file_1632295642491.jpg'),
};

/** The bundled image of an asset path. */
export function assetSource(path: AssetPath): ImageSourcePropType {
  const source = Object.prototype.hasOwnProperty.call(IMAGES, path) ? IMAGES[path] : undefined;
  if (source === undefined) throw new Error(`No bundled image for the asset "${path}"`);
  return source;
}

/** Every asset path the app bundles. */
export const BUNDLED_ASSET_PATHS = Object.keys(IMAGES) as AssetPath[];

/** Default artwork of audio without its own picture. */
export const MUSIC_ICON: ImageSourcePropType = require('../../assets/music-icon.png');
