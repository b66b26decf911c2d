import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createConnectivity as createDeviceConnectivity } from '../connectivity.native';
import { createConnectivity as createBrowserConnectivity } from '../connectivity.web';
import type { ConnectionType, Connectivity } from '../index';

const addEventListener = NetInfo.addEventListener as jest.Mock;

/** Subscribes through the library's mock and hands back what NetInfo would call. */
function subscribe(connectivity: Connectivity) {
  const stopNetInfo = jest.fn();
  addEventListener.mockReturnValueOnce(stopNetInfo);
  const seen: ConnectionType[] = [];
  const stop = connectivity.onChange((type) => seen.push(type));
  const report = addEventListener.mock.calls.at(-1)![0] as (state: NetInfoState) => void;
  return { seen, stop, stopNetInfo, report };
}

const state = (type: string, isConnected = type !== 'none') =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as unknown as NetInfoState;

describe('connectivity on the device', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['vpn', 'vpn'],
    ['none', 'none'],
    ['wimax', 'other'],
    ['unknown', 'other'],
  ])('reports NetInfo type %s as %s', (netInfoType, expected) => {
    const { seen, report } = subscribe(createDeviceConnectivity());
    report(state(netInfoType === 'none' ? 'wifi' : 'none'));
    report(state(netInfoType));
    expect(seen).toEqual([expected]);
  });

  it('passes on changes only: not the type at subscription, not repeats', () => {
    const { seen, report, stop, stopNetInfo } = subscribe(createDeviceConnectivity());
    report(state('wifi'));
    report({ ...state('wifi'), isInternetReachable: true } as NetInfoState);
    report(state('none'));
    report(state('cellular'));
    report(state('cellular'));
    expect(seen).toEqual(['none', 'mobile']);
    stop();
    expect(stopNetInfo).toHaveBeenCalledTimes(1);
  });
});

describe('connectivity in a browser', () => {
  const global = globalThis as unknown as { navigator?: unknown };
  const saved = global.navigator;
  const browser = (connection: { type?: string }) => {
    global.navigator = { onLine: true, connection };
  };
  afterEach(() => {
    global.navigator = saved;
  });

  it('counts "online" as Wi-Fi where the browser names no link type', () => {
    browser({});
    const { seen, report } = subscribe(createBrowserConnectivity());
    report(state('unknown', false));
    report(state('other', true));
    report(state('unknown', false));
    expect(seen).toEqual(['wifi', 'none']);
  });

  it('uses the link type where the browser names it', () => {
    browser({ type: 'cellular' });
    const { seen, report } = subscribe(createBrowserConnectivity());
    report(state('none'));
    report(state('cellular'));
    report(state('ethernet'));
    expect(seen).toEqual(['mobile', 'ethernet']);
  });
});
