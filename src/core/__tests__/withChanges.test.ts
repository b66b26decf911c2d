import { deepEqual } from '../equality';
import { withChanges } from '../state';

type Row = Readonly<{ title: string; count: number; note: string | null }>;
const row: Row = { title: 'a', count: 1, note: 'n' };

describe('withChanges', () => {
  it.each([
    ['nothing given', {}, row],
    ['one field', { count: 2 }, { ...row, count: 2 }],
    ['undefined keeps', { title: undefined, count: 3 }, { ...row, count: 3 }],
    ['null keeps', { note: null }, row],
    ['falsy values replace', { title: '', count: 0 }, { ...row, title: '', count: 0 }],
  ])('%s', (_, changes, expected) => {
    const next = withChanges(row, changes);
    expect(next).toEqual(expected);
    expect(next).not.toBe(row);
    expect(row).toEqual({ title: 'a', count: 1, note: 'n' });
  });
});

describe('deepEqual', () => {
  class Box {
    constructor(readonly v: number) {}
  }
  const box = new Box(1);
  it.each([
    ['equal records', { a: 1, b: [1, { c: 2 }] }, { a: 1, b: [1, { c: 2 }] }, true],
    ['a field apart', { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['equal maps', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['class instances with equal fields', new Box(1), new Box(1), false],
    ['the same instance inside records', { e: box }, { e: box }, true],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
