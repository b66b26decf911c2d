import { afterFirstPaint } from '../crashReportSdk.web';

type Entry = { name: string };
type Callback = (list: { getEntriesByName(name: string): Entry[] }) => void;

/** Paint timing as the browser has it: entries painted so far, and observers of later ones. */
class FakePaintTiming {
  painted: Entry[] = [];
  observers: { callback: Callback; connected: boolean }[] = [];

  install(supported = true): void {
    const timing = this;
    globalThis.PerformanceObserver = class {
      private readonly entry: { callback: Callback; connected: boolean };
      constructor(callback: Callback) {
        this.entry = { callback, connected: false };
      }
      observe(options: { type: string; buffered?: boolean }) {
        if (!supported) throw new TypeError('paint timing is not supported');
        this.entry.connected = true;
        timing.observers.push(this.entry);
        if (options.buffered && timing.painted.length) timing.report(this.entry, timing.painted);
      }
      disconnect() {
        this.entry.connected = false;
      }
    } as unknown as typeof PerformanceObserver;
  }

  paint(name: string): void {
    const entry = { name };
    this.painted.push(entry);
    this.observers.filter((o) => o.connected).forEach((o) => this.report(o, [entry]));
  }

  private report(observer: { callback: Callback }, entries: Entry[]): void {
    observer.callback({ getEntriesByName: (name) => entries.filter((e) => e.name === name) });
  }
}

describe('afterFirstPaint', () => {
  const original = globalThis.PerformanceObserver;
  let timing: FakePaintTiming;
  let resolved: boolean;

  function wait(waitMs = 2000): void {
    resolved = false;
    void afterFirstPaint(waitMs).then(() => (resolved = true));
  }

  beforeEach(() => {
    jest.useFakeTimers();
    timing = new FakePaintTiming();
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.PerformanceObserver = original;
  });

  it('waits past the first paint without content, resolves at the first contentful one', async () => {
    timing.install();
    wait();
    timing.paint('first-paint');
    await jest.advanceTimersByTimeAsync(100);
    expect(resolved).toBe(false);

    timing.paint('first-contentful-paint');
    await jest.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
    expect(timing.observers.every((o) => !o.connected)).toBe(true);
  });

  it('resolves at once when the content was painted before it was asked', async () => {
    timing.install();
    timing.paint('first-contentful-paint');
    wait();
    await jest.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
  });

  it.each([
    ['no paint comes', true],
    ['the browser has no paint timing', false],
  ])('resolves when the wait runs out if %s', async (_case, supported) => {
    timing.install(supported);
    wait(2000);
    await jest.advanceTimersByTimeAsync(1999);
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
