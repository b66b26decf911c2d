import { execFileSync } from 'node:child_process';
import path from 'node:path';

describe('runGuarded', () => {
  let globalHandler: ((error: unknown) => void) | null;

  beforeEach(() => {
    jest.resetModules();
    globalHandler = null;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      setGlobalHandler: (h: (error: unknown) => void) => {
        globalHandler = h;
      },
      getGlobalHandler: () => globalHandler,
    };
  });

  function load() {
    return require('../guardedZone') as typeof import('../guardedZone');
  }

  it('sends errors of the body, of its promise and of later tasks to the handler', async () => {
    const { runGuarded } = load();
    const seen: unknown[] = [];
    const boom = new Error('sync');
    runGuarded(
      () => {
        throw boom;
      },
      (e) => seen.push(e),
    );
    expect(seen).toEqual([boom]);

    const late = new Error('async');
    runGuarded(
      () => Promise.reject(late),
      (e) => seen.push(e),
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toContain(late);

    const uncaught = new Error('timer');
    globalHandler!(uncaught);
    expect(seen).toContain(uncaught);
  });

  it('passes the stack trace along and survives a handler that throws', () => {
    const { runGuarded } = load();
    const stacks: (string | undefined)[] = [];
    expect(() =>
      runGuarded(
        () => {
          throw new Error('x');
        },
        (_e, stack) => {
          stacks.push(stack);
          throw new Error('handler failed');
        },
      ),
    ).not.toThrow();
    expect(stacks[0]).toContain('Error: x');
  });
});

describe('unhandled rejections on native', () => {
  type Tracker = { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void };
  const global = globalThis as { HermesInternal?: unknown; ErrorUtils?: unknown };

  beforeEach(() => {
    jest.resetModules();
    global.ErrorUtils = { setGlobalHandler: () => undefined };
  });

  afterEach(() => {
    delete global.HermesInternal;
  });

  function startZone(): unknown[] {
    const { runGuarded } = require('../guardedZone') as typeof import('../guardedZone');
    const seen: unknown[] = [];
    runGuarded(
      () => undefined,
      (error) => seen.push(error),
    );
    return seen;
  }

  it("hooks Hermes' tracker for every build, so a rejected engine Promise reaches the handler", () => {
    const enable = jest.fn();
    global.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: enable };
    const seen = startZone();
    expect(enable).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
    const failure = new Error('Could not launch https://example.org/');
    enable.mock.calls[0][0].onUnhandled(1, failure);
    expect(seen).toEqual([failure]);
  });

  it('reports a rejected native Promise that nobody handles, on a real engine', () => {
    // Jest's sandbox keeps the engine's own rejection tracking to itself, so Node runs it apart.
    const script = path.join(__dirname, '../guardedZone/testing/engineRejection.ts');
    const out = execFileSync(process.execPath, ['--import', 'tsx', script], { encoding: 'utf8' });
    expect(JSON.parse(out.trim())).toEqual(['Error: Could not launch https://example.org/']);
  });

  it('keeps to the promise polyfill where the engine has no Promise of its own', () => {
    const enable = jest.fn();
    global.HermesInternal = { hasPromise: () => false, enablePromiseRejectionTracker: enable };
    const polyfill = jest.requireActual('promise/setimmediate/rejection-tracking') as {
      enable: (options: Tracker) => void;
    };
    const polyfillEnable = jest.spyOn(polyfill, 'enable').mockImplementation(() => undefined);
    startZone();
    expect(enable).not.toHaveBeenCalled();
    expect(polyfillEnable).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
  });

  it('sends errors handed over with handleZoneError to the running zone', () => {
    const seen = startZone();
    const { handleZoneError } = require('../guardedZone') as typeof import('../guardedZone');
    const failure = new Error('preferences unreadable');
    handleZoneError(failure);
    expect(seen).toEqual([failure]);
  });
});
