import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HolderProvider, StateHolder, useHolder, useHolderState } from '../state';

type Point = Readonly<{ x: number; y: number }>;
const point = (x: number, y: number): Point => ({ x, y });

class PointHolder extends StateHolder<Point> {
  closed = 0;
  constructor() {
    super(point(0, 0));
  }
  close() {
    this.closed += 1;
    super.close();
  }
}

describe('StateHolder', () => {
  it('drops a state equal to the current one by value', () => {
    const holder = new PointHolder();
    const seen: Point[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.emit(point(0, 0));
    holder.emit(point(1, 0));
    holder.emit(point(1, 0));
    expect(seen).toEqual([point(1, 0)]);
  });

  it('delivers every new state when it compares by identity, even the same values', () => {
    const holder = new StateHolder<{ v: number }>({ v: 1 }, Object.is);
    const seen = jest.fn();
    holder.subscribe(seen);
    holder.emit({ v: 1 });
    holder.emit({ v: 1 });
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('refuses to emit after close', () => {
    const holder = new PointHolder();
    holder.close();
    expect(() => holder.emit(point(2, 2))).toThrow('after calling close');
  });

  it('lets go of its state only once closed, telling no one', () => {
    class ListHolder extends StateHolder<number[]> {
      release() {
        this.releaseState([]);
      }
    }
    const holder = new ListHolder([1, 2, 3]);
    const seen = jest.fn();
    holder.subscribe(seen);
    holder.release();
    expect(holder.state).toEqual([1, 2, 3]);
    holder.close();
    holder.release();
    expect(holder.state).toEqual([]);
    expect(seen).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it unsubscribed', () => {
    const holder = new PointHolder();
    const seen = jest.fn();
    const stop = holder.subscribe(seen);
    stop();
    holder.emit(point(3, 3));
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('HolderProvider and hooks', () => {
  function XView(props: { onRender: () => void }) {
    const holder = useHolder(PointHolder);
    const state = useHolderState(holder, (prev, next) => prev.x !== next.x);
    props.onRender();
    return <Text>x={state.x}</Text>;
  }

  it('creates the holder once, renders only by the rule, and closes it with the subtree', () => {
    let created: PointHolder | null = null;
    const onRender = jest.fn();
    const tree = (
      <HolderProvider type={PointHolder} create={() => (created = new PointHolder())}>
        <XView onRender={onRender} />
      </HolderProvider>
    );
    const { rerender, unmount } = render(tree);
    rerender(tree);
    const holder = created as unknown as PointHolder;
    expect(screen.getByText('x=0')).toBeTruthy();
    const renders = onRender.mock.calls.length;

    act(() => holder.emit(point(0, 5)));
    expect(onRender).toHaveBeenCalledTimes(renders);

    act(() => holder.emit(point(4, 5)));
    expect(screen.getByText('x=4')).toBeTruthy();

    unmount();
    expect(holder.closed).toBe(1);
  });

  it('fails with a clear message when no provider is above', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<XView onRender={() => undefined} />)).toThrow(
      'No provider of PointHolder',
    );
  });
});
