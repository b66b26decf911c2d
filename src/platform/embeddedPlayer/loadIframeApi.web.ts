import { playerScriptUrl } from './embedParameters';
import type { IframeApi } from './iframeApi';

type ApiWindow = Window & {
  YT?: Partial<IframeApi>;
  onYouTubeIframeAPIReady?: () => void;
};

let loading: Promise<IframeApi> | null = null;

/**
 * Loads the player script of the video site once per page; resolves when the script says it is
 * ready. A failed load may be tried again by the next player.
 */
export function loadIframeApi(siteOrigin: string): Promise<IframeApi> {
  const win = window as ApiWindow;
  if (win.YT?.Player) return Promise.resolve(win.YT as IframeApi);
  loading ??= new Promise<IframeApi>((resolve, reject) => {
    const src = playerScriptUrl(siteOrigin);
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (win.YT?.Player) resolve(win.YT as IframeApi);
      else reject(new Error('The video player script did not set up a player'));
    };
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onerror = () => reject(new Error('The video player script could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
