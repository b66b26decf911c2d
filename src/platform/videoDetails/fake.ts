import type { VideoDetails, VideoDetailsReader } from './types';

interface Pending {
  readonly videoId: string;
  resolve(details: VideoDetails): void;
  reject(error: unknown): void;
}

/** Holds every request until the test answers it, so a test decides the order of answers. */
export class FakeVideoDetailsReader implements VideoDetailsReader {
  readonly pending: Pending[] = [];
  readonly asked: string[] = [];

  videoDetails(videoId: string): Promise<VideoDetails> {
    this.asked.push(videoId);
    return new Promise((resolve, reject) => this.pending.push({ videoId, resolve, reject }));
  }

  /** Answers the oldest open request for the id. */
  answer(videoId: string, outcome: VideoDetails | Error): void {
    const at = this.pending.findIndex((p) => p.videoId === videoId);
    if (at < 0) throw new Error(`no open request for ${videoId}`);
    const [request] = this.pending.splice(at, 1);
    if (outcome instanceof Error) request.reject(outcome);
    else request.resolve(outcome);
  }
}
