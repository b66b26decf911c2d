import { siteOriginOf } from './embedParameters';

/** What the player's web view does with a request to load a URL. */
export type NavigationAnswer = 'load' | 'openInBrowser' | 'drop';

/** The https origin of a URL, or null for any other scheme or a URL that is not plain. */
export function httpsOriginOf(url: string): string | null {
  try {
    return siteOriginOf(url);
  } catch {
    return null;
  }
}

const BLANK = /^about:blank(?:[?#]|$)/i;
const SRCDOC = /^about:srcdoc$/i;

/**
 * The player page stays on the video site: its own frame loads only the site (and a blank
 * page). A link out over https goes to the system browser; any other scheme is dropped, so no
 * link of the player reaches another app. Frames inside the player may load what https serves.
 */
export function navigationAnswer(
  url: string,
  siteOrigin: string,
  isTopFrame: boolean,
): NavigationAnswer {
  if (BLANK.test(url)) return 'load';
  const origin = httpsOriginOf(url);
  if (!isTopFrame) return origin !== null || SRCDOC.test(url) ? 'load' : 'drop';
  if (origin === null) return 'drop';
  return origin === httpsOriginOf(siteOrigin) ? 'load' : 'openInBrowser';
}

/** A new window the page asks for: never in the app, over https in the system browser. */
export function newWindowAnswer(url: string): NavigationAnswer {
  return httpsOriginOf(url) === null ? 'drop' : 'openInBrowser';
}
