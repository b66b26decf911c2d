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

/**
 * The origin the player script may come from: an https origin, nothing else. The script is
 * the one piece of code the app runs from the network.
 */
export function playerScriptUrl(siteOrigin: string): string {
  let url: URL;
  try {
    url = new URL(siteOrigin);
  } catch {
    throw new Error(`The video site address "${siteOrigin}" is not a web address`);
  }
  if (url.protocol !== 'https:') {
    throw new Error('The video player is only loaded over https');
  }
  return `${url.origin}/iframe_api`;
}
