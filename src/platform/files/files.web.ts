import { Asset } from 'expo-asset';

import type { Files, PackedAsset } from './types';

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * Browsers have no file system for the page: a "file" is an object URL of the bytes, which
 * the page and its media session can show. Writing the same name again replaces it.
 */
export function createFiles(): Files {
  const written = new Map<string, string>();
  return {
    async temporaryDirectory() {
      return 'memory:/tmp';
    },
    async writeFile(directory, name, bytes) {
      const key = `${directory}/${name}`;
      const previous = written.get(key);
      if (previous) URL.revokeObjectURL(previous);
      const type =
        MIME_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
      written.set(key, url);
      return url;
    },
    async loadAssetBytes(asset: PackedAsset) {
      const packed = typeof asset === 'object' ? asset.uri : asset;
      const response = await fetch(Asset.fromModule(packed).uri);
      if (!response.ok) throw new Error(`The packed asset is missing (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
