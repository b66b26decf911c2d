import { readFileSync } from 'fs';
import { join } from 'path';

import { BUNDLED_ASSET_PATHS, MUSIC_ICON, assetSource } from '../assets';
import { buildDrawerConfig } from '../../app/config/drawer';
import { buildSplashSettings } from '../../app/config/records';
import { buildSectionEntries } from '../../app/config/sections';
import { ImageCard } from '../sectionButtons';
import type { AssetPath } from '../sectionModel';

const ASSETS = join(__dirname, '..', '..', '..', 'assets');

/** Every image path the configuration names. */
function configuredPaths(): AssetPath[] {
  const paths: (AssetPath | null)[] = [
    buildSplashSettings().backgroundImage,
    buildDrawerConfig().headerImage,
  ];
  for (const entry of buildSectionEntries()) {
    paths.push(entry.descriptor.backgroundImage, entry.descriptor.headerImage);
    for (const button of entry.appearances.values()) {
      if (button instanceof ImageCard) paths.push(button.image);
    }
  }
  return [...new Set(paths.filter((p): p is AssetPath => p !== null))];
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error(`no frame in ${file}`);
}

describe('assetSource', () => {
  it.each(configuredPaths())('bundles %s', (path) => {
    expect(assetSource(path)).toBeTruthy();
    expect(BUNDLED_ASSET_PATHS).toContain(path);
    expect(jpegSize(join(ASSETS, path)).width).toBeGreaterThan(0);
  });

  it('bundles nothing the configuration does not name', () => {
    expect([...BUNDLED_ASSET_PATHS].sort()).toEqual(configuredPaths().sort());
  });

  it('fails with a clear message on an unknown path', () => {
    expect(() => assetSource('downloaded_assets/missing.jpg')).toThrow(
      'No bundled image for the asset "downloaded_assets/missing.jpg"',
    );
    expect(() => assetSource('downloaded_assets/toString' as AssetPath)).toThrow(
      /No bundled image/,
    );
  });

  it('ships a splash background as large as its settings say', () => {
    const splash = buildSplashSettings();
    expect(jpegSize(join(ASSETS, splash.backgroundImage))).toEqual({
      width: splash.imageWidth,
      height: splash.imageHeight,
    });
  });

  it('bundles the default artwork', () => {
    expect(MUSIC_ICON).toBeTruthy();
  });
});
