import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './index';

/**
 * NetInfo's reports as changes of the connection type: its first report (the type at the
 * time of subscribing) and reports that only update reachability are not passed on.
 */
export function netInfoConnectivity(typeOf: (state: NetInfoState) => ConnectionType): Connectivity {
  return {
    onChange(listener) {
      let last: ConnectionType | undefined;
      return NetInfo.addEventListener((state) => {
        const type = typeOf(state);
        const first = last === undefined;
        if (type === last) return;
        last = type;
        if (!first) listener(type);
      });
    },
  };
}
