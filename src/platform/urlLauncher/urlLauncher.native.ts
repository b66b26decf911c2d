import { Linking } from 'react-native';

import { devLogPort } from '../devLog';
import type { UrlLauncher } from './types';

// The schemes of the app's own links: web pages and the store pages (https, http) and the
// maps search (geo). Anything else could start some other app's action with the user's rights.
const OPENABLE_SCHEMES = new Set(['https', 'http', 'geo']);

function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? null;
}

/** Why `url` is not opened, or null when it may be. */
function refusal(url: string): string | null {
  const scheme = schemeOf(url);
  if (scheme !== null && OPENABLE_SCHEMES.has(scheme)) return null;
  const what = scheme === null ? 'a link without a scheme' : `a "${scheme}:" link`;
  return `Not opening ${what}: the app opens only https, http and geo links`;
}

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => {
      const reason = refusal(url);
      if (reason === null) return Linking.canOpenURL(url);
      devLogPort.get()(reason);
      return false;
    },
    open: async (url) => {
      const reason = refusal(url);
      if (reason !== null) {
        devLogPort.get()(reason);
        throw new Error(reason);
      }
      await Linking.openURL(url);
    },
  };
}
