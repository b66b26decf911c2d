import { NetworkError } from '../../../core/fetchText';
import { createAddressLookup as createDeviceLookup } from '../addressLookup.native';
import { createAddressLookup as createBrowserLookup } from '../addressLookup.web';
import { PROBE_TIMEOUT_MS } from '../probeHost';

const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe.each([
  ['on the device', createDeviceLookup, undefined],
  ['in a browser', createBrowserLookup, 'no-cors'],
])('looking up a host %s', (_name, create, mode) => {
  it('asks the host with one HEAD request; any answer gives its address', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 404 }));
    await expect(create().lookup('probe.example:8443')).resolves.toEqual([
      { address: 'probe.example:8443' },
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://probe.example:8443/');
    expect(init).toMatchObject({ method: 'HEAD', credentials: 'omit', cache: 'no-store' });
    expect(init.mode).toBe(mode);
  });

  it('fails with a network error when the host cannot be reached', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const error = await create()
      .lookup('probe.example')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ kind: 'socket' });
  });

  it('gives up after its time-out', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = create()
      .lookup('probe.example')
      .catch((e: unknown) => e);
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS);
    await expect(pending).resolves.toMatchObject({ kind: 'timeout' });
  });
});
