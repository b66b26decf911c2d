import type { VideoSection } from '../../config/sectionModel';
import type { VideoItem } from '../VideoItem';

/** The player page's screen name: not a section route, so it counts as an unnamed page. */
export const VIDEO_PLAYER_PAGE = 'videoPlayer';

/** What the player page is opened with: the list screen's own item list, not a copy. */
export interface VideoPlayerPageArgs {
  readonly section: VideoSection;
  readonly items: VideoItem[];
  readonly index: number;
}

// Navigation params must stay small and serialisable (the browser keeps them in its history),
// so the page gets a ticket and takes its arguments from here.
const pending = new Map<string, VideoPlayerPageArgs>();
let counter = 0;

export function ticketFor(args: VideoPlayerPageArgs): string {
  counter += 1;
  const ticket = `v${counter}`;
  pending.set(ticket, args);
  return ticket;
}

/** The arguments of a ticket; they stay while the page lives (a new render reads them again). */
export function argsOf(ticket: string | undefined): VideoPlayerPageArgs | undefined {
  return ticket === undefined ? undefined : pending.get(ticket);
}

/** Drops a ticket's arguments once its page is gone. */
export function releaseTicket(ticket: string | undefined): void {
  if (ticket !== undefined) pending.delete(ticket);
}
