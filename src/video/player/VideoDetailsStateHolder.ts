import { debugPrint } from '../../core/debugPrint';
import { StateHolder } from '../../core/state';
import { videoDetailsPort, type VideoDetailsReader } from '../../platform/videoDetails';
import type { VideoDetailsState } from './VideoDetailsState';

/** Loads the description of the video the player is on. */
export class VideoDetailsStateHolder extends StateHolder<VideoDetailsState> {
  // Only the newest load may set the state, so a slow answer for an earlier video is dropped.
  private loadCount = 0;

  constructor(private readonly reader: VideoDetailsReader = videoDetailsPort.get()) {
    super({ kind: 'loading' });
  }

  async load(videoId: string): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.loadCount;
    this.emit({ kind: 'loading' });
    let next: VideoDetailsState;
    try {
      const details = await this.reader.videoDetails(videoId);
      next = { kind: 'loaded', description: details.description };
    } catch (error) {
      debugPrint(`Video details failed: ${error instanceof Error ? error.message : String(error)}`);
      next = { kind: 'failed' };
    }
    if (load === this.loadCount && !this.isClosed) this.emit(next);
  }
}
