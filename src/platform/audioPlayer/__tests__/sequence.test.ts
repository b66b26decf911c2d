import { PlaylistSequence } from '../sequence';
import { UriAudioSource } from '../sources';

const children = (n: number) =>
  Array.from({ length: n }, (_, i) => new UriAudioSource(`u${i}`, { id: `u${i}`, title: `${i}` }));

function sequence(n: number, current: number | null = 0) {
  const s = new PlaylistSequence();
  s.reset(children(n), current);
  return s;
}

describe('PlaylistSequence', () => {
  it('draws a shuffle order of all children with the current one first', () => {
    for (let run = 0; run < 20; run++) {
      const s = sequence(6, 4);
      expect(s.shuffleIndices[0]).toBe(4);
      expect([...s.shuffleIndices].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    }
  });

  it.each([
    // [current, shuffle on, loop, next, previous]
    [1, false, 'off', 2, 0],
    [2, false, 'off', null, 1],
    [0, false, 'off', 1, null],
    [2, false, 'all', 0, 1],
    [0, false, 'all', 1, 2],
    [2, false, 'one', null, 1],
    [0, true, 'off', 1, 2], // order 2, 0, 1
    [1, true, 'off', null, 0],
    [1, true, 'all', 2, 0],
  ] as const)(
    'from %p (shuffle %p, loop %s) next is %p and previous %p',
    (current, shuffle, loop, next, previous) => {
      const s = sequence(3, current);
      s.shuffleIndices = [2, 0, 1];
      s.shuffleModeEnabled = shuffle;
      s.loopMode = loop;
      expect(s.nextIndex()).toBe(next);
      expect(s.previousIndex()).toBe(previous);
    },
  );

  it.each([
    // [current, removed, current after, was current]
    [2, 0, 1, false],
    [1, 2, 1, false],
    [1, 1, 1, true],
    [2, 2, 1, true],
  ])('with %p current, removing %p leaves %p current', (current, removed, after, wasCurrent) => {
    const s = sequence(3, current);
    s.shuffleIndices = [2, 0, 1];
    const rest = s.children.filter((_, i) => i !== removed);
    expect(s.removed(rest, removed)).toBe(wasCurrent);
    expect(s.currentIndex).toBe(after);
    expect([...s.shuffleIndices].sort()).toEqual([0, 1]);
  });

  it('removing the only child leaves no current one', () => {
    const s = sequence(1, 0);
    expect(s.removed([], 0)).toBe(true);
    expect(s.currentIndex).toBeNull();
  });

  it('keeps the shuffle order whole when children are added', () => {
    const s = sequence(3, 1);
    const more = [...s.children, ...children(5).slice(3)];
    s.inserted(more, 3, 2);
    expect([...s.shuffleIndices].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(s.currentIndex).toBe(1);
  });
});
