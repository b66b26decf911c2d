import { MUSIC_ICON } from '../config/assets';
import { filesPort, type PackedAsset } from '../platform/files';
import type { AudioPlaybackHandler } from './AudioPlaybackHandler';

export const DEFAULT_ARTWORK_FILE = 'music.png';

/**
 * Gives the handler the app's default artwork: the packed music icon written to the
 * temporary directory, sent as the "loadBackgroundImage" action with the file's URI.
 */
export async function publishDefaultArtwork(
  handler: AudioPlaybackHandler,
  asset: PackedAsset = MUSIC_ICON as PackedAsset,
): Promise<void> {
  const files = filesPort.get();
  const bytes = await files.loadAssetBytes(asset);
  const directory = await files.temporaryDirectory();
  const uri = await files.writeFile(directory, DEFAULT_ARTWORK_FILE, bytes);
  await handler.customAction('loadBackgroundImage', { path: uri });
}
