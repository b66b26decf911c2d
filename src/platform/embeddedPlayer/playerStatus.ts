import type { EmbeddedPlayerStatus, EmbeddedPlayerValue, Millis } from './types';

/** The player API's state numbers. */
export function statusOfCode(code: unknown): EmbeddedPlayerStatus {
  switch (code) {
    case -1:
      return 'unStarted';
    case 0:
      return 'ended';
    case 1:
      return 'playing';
    case 2:
      return 'paused';
    case 3:
      return 'buffering';
    case 5:
      return 'cued';
    default:
      return 'unknown';
  }
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the player's getters return, as one raw report (seconds, as the API counts). */
export interface RawPlayerReport {
  readonly state?: unknown;
  readonly currentTime?: unknown;
  readonly loadedFraction?: unknown;
  readonly duration?: unknown;
  readonly videoId?: unknown;
  readonly title?: unknown;
  readonly author?: unknown;
}

const secondsToMillis = (seconds: number): Millis => Math.round(seconds * 1000);

/** A raw report made safe: unknown states, missing numbers and texts get neutral values. */
export function valueOfReport(report: RawPlayerReport): EmbeddedPlayerValue {
  const fraction = finiteOr(report.loadedFraction, 0);
  return {
    status: statusOfCode(report.state),
    position: secondsToMillis(Math.max(0, finiteOr(report.currentTime, 0))),
    bufferedFraction: Math.min(1, Math.max(0, fraction)),
    videoData: {
      videoId: textOr(report.videoId),
      title: textOr(report.title),
      author: textOr(report.author),
      duration: secondsToMillis(Math.max(0, finiteOr(report.duration, 0))),
    },
  };
}
