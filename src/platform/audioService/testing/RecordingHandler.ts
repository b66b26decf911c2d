import { BaseAudioHandler } from '../BaseAudioHandler';

/** A handler that notes each media action the service forwards to it. */
export class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  async play() {
    this.calls.push('play');
  }
  async pause() {
    this.calls.push('pause');
  }
  async stop() {
    this.calls.push('stop');
  }
  async skipToNext() {
    this.calls.push('next');
  }
  async skipToPrevious() {
    this.calls.push('previous');
  }
  async seek(position: number) {
    this.calls.push(`seek ${position}`);
  }
}
