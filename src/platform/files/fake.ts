import type { Files, PackedAsset } from './types';

/** In-memory files for tests: `written` maps each written URI to its bytes. */
export class FakeFiles implements Files {
  readonly written = new Map<string, Uint8Array>();
  readonly assets = new Map<PackedAsset, Uint8Array>();
  directory = '/data/cache';
  failure: unknown = null;

  async temporaryDirectory(): Promise<string> {
    return this.directory;
  }

  async writeFile(directory: string, name: string, bytes: Uint8Array): Promise<string> {
    if (this.failure !== null) throw this.failure;
    const uri = `file://${directory}/${name}`;
    this.written.set(uri, bytes);
    return uri;
  }

  async loadAssetBytes(asset: PackedAsset): Promise<Uint8Array> {
    return this.assets.get(asset) ?? new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  }
}
