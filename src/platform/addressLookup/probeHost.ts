import { NetworkError } from '../../core/fetchText';
import type { AddressLookup } from './index';

export const PROBE_TIMEOUT_MS = 10_000;

/**
 * A lookup by asking the host itself: one small HEAD request to it over HTTPS. Any answer,
 * whatever its status, shows that the name resolved to an address that answers.
 */
export function probingAddressLookup(init: RequestInit = {}): AddressLookup {
  return {
    async lookup(host) {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, PROBE_TIMEOUT_MS);
      try {
        await fetch(`https://${host}/`, {
          ...init,
          method: 'HEAD',
          cache: 'no-store',
          credentials: 'omit',
          signal: controller.signal,
        });
        return [{ address: host }];
      } catch (error) {
        if (timedOut) throw new NetworkError('timeout', `No answer from ${host} in time`, error);
        throw new NetworkError('socket', `Could not reach ${host}`, error);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
