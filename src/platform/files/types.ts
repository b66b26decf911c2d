/** An asset packed with the app, as a bundler's `require` of it gives it. */
export type PackedAsset = number | string | { readonly uri: string };

/** The platform's temporary files and packed assets. */
export interface Files {
  /** The platform's directory for temporary files. */
  temporaryDirectory(): Promise<string>;
  /** Writes `bytes` to a file `name` in `directory` (replacing one there); resolves to its URI. */
  writeFile(directory: string, name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of an asset packed with the app. */
  loadAssetBytes(asset: PackedAsset): Promise<Uint8Array>;
}
