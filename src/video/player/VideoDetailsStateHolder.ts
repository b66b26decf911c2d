import { debugPrint } from '../../core/debugPrint';
import { StateHolder } from '../../core/state';
import { videoDetailsPort, type VideoDetailsReader } from '../../platform/videoDetails';
import {
  VideoDetailsFailed,
  VideoDetailsLoaded,
  VideoDetailsLoading,
  type VideoDetailsState,
} from './VideoDetailsState';

/** Loads the description of the video the player is on. */
export class VideoDetailsStateHolder extends StateHolder<VideoDetailsState> {
  // Only the newest load may set the state, so a slow answer for an earlier video is dropped.
  private loadCount = 0;

  constructor(private readonly reader: VideoDetailsReader = videoDetailsPort.get()) {
    super(new VideoDetailsLoading());
  }

  async load(videoId: string): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.loadCount;
    this.emit(new VideoDetailsLoading());
    let next: VideoDetailsState;
    try {
      const details = await this.reader.videoDetails(videoId);
      next = new VideoDetailsLoaded(details.description);
    } catch (error) {
      debugPrint(`Video details failed: ${error instanceof Error ? error.message : String(error)}`);
      next = new VideoDetailsFailed();
    }
    if (load === this.loadCount && !this.isClosed) this.emit(next);
  }
}
