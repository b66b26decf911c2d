import { playerScriptUrl } from './embedParameters';
import { IFRAME_API_TIMEOUT_MS, type IframeApi } from './iframeApi';

type ApiWindow = Window & {
  YT?: Partial<IframeApi>;
  onYouTubeIframeAPIReady?: () => void;
};

let loading: Promise<IframeApi> | null = null;

/**
 * Loads the player script of the video site once per page; resolves when the script says it is
 * ready. A failed or stalled load may be tried again by the next player.
 */
export function loadIframeApi(
  siteOrigin: string,
  timeoutMs: number = IFRAME_API_TIMEOUT_MS,
): Promise<IframeApi> {
  const win = window as ApiWindow;
  if (win.YT?.Player) return Promise.resolve(win.YT as IframeApi);
  loading ??= new Promise<IframeApi>((resolve, reject) => {
    const src = playerScriptUrl(siteOrigin);
    const previous = win.onYouTubeIframeAPIReady;
    const script = document.createElement('script');
    const timer = setTimeout(() => {
      // A stalled script is dropped, so that the next try loads it afresh.
      script.remove();
      win.onYouTubeIframeAPIReady = previous;
      reject(new Error('The video player took too long to load'));
    }, timeoutMs);
    win.onYouTubeIframeAPIReady = () => {
      clearTimeout(timer);
      previous?.();
      if (win.YT?.Player) resolve(win.YT as IframeApi);
      else reject(new Error('The video player script did not set up a player'));
    };
    script.src = src;
    script.async = true;
    script.onerror = () => {
      clearTimeout(timer);
      script.remove();
      reject(new Error('The video player script could not be loaded'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
