import { AudioHandlerSlot } from '../AudioHandlerSlot';

describe('starts on the handler slot', () => {
  it('begins a start at once when none is in flight, so the stream loads within the tap', () => {
    const slot = new AudioHandlerSlot();
    const ran = jest.fn(async () => undefined);
    void slot.start(ran);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs a start begun during another after it has settled, and only the newest goes on', async () => {
    const slot = new AudioHandlerSlot();
    const steps: string[] = [];
    let finishFirst: () => void = () => undefined;
    const first = slot.start(async (isNewest) => {
      steps.push('first begins');
      await new Promise<void>((resolve) => (finishFirst = resolve));
      steps.push(isNewest() ? 'first goes on' : 'first stops');
    });
    const second = slot.start(async (isNewest) => {
      steps.push(isNewest() ? 'second begins' : 'second stops');
    });
    await Promise.resolve();
    expect(steps).toEqual(['first begins']);
    finishFirst();
    await Promise.all([first, second]);
    expect(steps).toEqual(['first begins', 'first stops', 'second begins']);
    const third = jest.fn(async () => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    void slot.start(third);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('goes on after a start that failed', async () => {
    const slot = new AudioHandlerSlot();
    await expect(slot.start(async () => Promise.reject(new Error('no service')))).rejects.toThrow(
      'no service',
    );
    const next = jest.fn(async () => undefined);
    await slot.start(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
