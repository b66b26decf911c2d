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
