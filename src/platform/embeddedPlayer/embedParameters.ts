/**
 * The player parameters of the embed page, in the order the page is built with: start the
 * chosen video at once, loop through the playlist, our own controls hidden behind the
 * player's. Insertion order of the record is the order of the page's query.
 */
export function embedParameters(playlist: readonly string[]): Readonly<Record<string, string>> {
  return {
    autoplay: '1',
    mute: '0',
    controls: '1',
    playsinline: '1',
    enablejsapi: '1',
    fs: '1',
    rel: '1',
    showinfo: '0',
    iv_load_policy: '1',
    modestbranding: '1',
    cc_load_policy: '0',
    cc_lang_pref: 'en',
    start: '0',
    disablekb: '1',
    color: 'white',
    hl: 'en',
    loop: '1',
    playlist: playlist.join(','),
  };
}

/** The player parameters with the origin of the page that talks to the player last. */
export function playerVars(
  playlist: readonly string[],
  pageOrigin: string,
): Readonly<Record<string, string>> {
  return { ...embedParameters(playlist), origin: pageOrigin };
}

// Scheme and host (with its port); no user part, nothing but a path, query or fragment after it.
const HTTPS_ORIGIN = /^https:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?(?=[/?#]|$)/i;

/**
 * The https origin of the video site, read without the platform's URL class (React Native's
 * knows too little of URLs). Anything else is refused: the player script is the one piece of
 * code the app runs from the network.
 */
export function siteOriginOf(siteAddress: string): string {
  const match = HTTPS_ORIGIN.exec(siteAddress.trim());
  if (!match) {
    if (/^https:/i.test(siteAddress.trim())) {
      throw new Error(`The video site address "${siteAddress}" is not a web address`);
    }
    throw new Error('The video player is only loaded over https');
  }
  return `https://${match[1].toLowerCase()}${match[2] ?? ''}`;
}

/** Where the player script of the video site is loaded from. */
export function playerScriptUrl(siteAddress: string): string {
  return `${siteOriginOf(siteAddress)}/iframe_api`;
}
