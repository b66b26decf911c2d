import { act } from '@testing-library/react-native';

import { AnimationController, type AnimationStatus } from '../AnimationController';

describe('AnimationController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function controller() {
    const anim = new AnimationController(200);
    const statuses: AnimationStatus[] = [];
    anim.addStatusListener((s) => statuses.push(s));
    return { anim, statuses };
  }

  it('runs forward to rest at 1 in 200 ms, then back to rest at 0', () => {
    const { anim, statuses } = controller();
    act(() => anim.forward());
    expect(anim.status).toBe('forward');
    act(() => jest.advanceTimersByTime(250));
    expect(anim.status).toBe('completed');
    expect(anim.currentValue).toBe(1);
    act(() => anim.reverse());
    act(() => jest.advanceTimersByTime(250));
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    expect(anim.currentValue).toBe(0);
  });

  it('turns round mid-run without ever resting', () => {
    const { anim, statuses } = controller();
    act(() => anim.forward());
    act(() => jest.advanceTimersByTime(250));
    act(() => anim.reverse());
    act(() => jest.advanceTimersByTime(80));
    act(() => anim.forward());
    act(() => jest.advanceTimersByTime(250));
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'forward', 'completed']);
  });

  it('carries on when the value is stopped from outside, as a rebuild of its view does', async () => {
    const { anim, statuses } = controller();
    act(() => anim.forward());
    act(() => jest.advanceTimersByTime(80));
    anim.value.stopAnimation();
    await act(() => Promise.resolve());
    act(() => jest.advanceTimersByTime(250));
    expect(statuses).toEqual(['forward', 'completed']);
    expect(anim.currentValue).toBe(1);
  });

  it('tells nothing after dispose', () => {
    const { anim, statuses } = controller();
    anim.dispose();
    anim.forward();
    jest.advanceTimersByTime(250);
    expect(statuses).toEqual([]);
  });
});
