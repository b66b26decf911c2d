import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { Files, PackedAsset } from './types';

// The members of the library's native classes (the web type check sees its web declarations).
interface NativeFile {
  readonly uri: string;
  create(options: { intermediates?: boolean; overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
}

const fileAt = (...parts: string[]) => new File(...parts) as unknown as NativeFile;

export function createFiles(): Files {
  return {
    async temporaryDirectory() {
      return (Paths.cache as unknown as { uri: string }).uri;
    },
    async writeFile(directory, name, bytes) {
      const file = fileAt(directory, name);
      file.create({ intermediates: true, overwrite: true });
      file.write(bytes);
      return file.uri;
    },
    async loadAssetBytes(asset: PackedAsset) {
      const packed = typeof asset === 'object' ? asset.uri : asset;
      const loaded = await Asset.fromModule(packed).downloadAsync();
      return fileAt(loaded.localUri ?? loaded.uri).bytes();
    },
  };
}
