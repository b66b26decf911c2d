import { AppState } from 'react-native';

import { createAppLifecycle as createNative, lifecycleStateOf } from '../appLifecycle.native';
import { createAppLifecycle as createWeb } from '../appLifecycle.web';

describe('app lifecycle on a device', () => {
  it.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', 'other'],
    ['extension', 'other'],
  ] as const)('AppState %s is %s', (status, state) => {
    expect(lifecycleStateOf(status)).toBe(state);
  });

  it('follows AppState changes until stopped', () => {
    const remove = jest.fn();
    const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const stop = createNative().subscribe(listener);
    const onChange = add.mock.calls[0][1] as (s: string) => void;
    onChange('background');
    expect(listener).toHaveBeenCalledWith('paused');
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('app lifecycle in a browser', () => {
  const page = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });

  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('a hidden page is paused and a shown one resumed; nothing after stopping', () => {
    const listener = jest.fn();
    const stop = createWeb().subscribe(listener);
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    stop();
    page.dispatchEvent(new Event('visibilitychange'));
    expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
  });
});
