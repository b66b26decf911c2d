import { FakeVideoDetailsReader } from '../../../platform/videoDetails/fake';
import { VideoDetailsError } from '../../../platform/videoDetails';
import { setDebugPrint, silentDebugPrint } from '../../../core/debugPrint';
import { NetworkError } from '../../../core/fetchText';
import type { VideoDetailsState } from '../VideoDetailsState';
import { VideoDetailsStateHolder } from '../VideoDetailsStateHolder';

beforeAll(() => setDebugPrint(silentDebugPrint));

function makeHolder() {
  const reader = new FakeVideoDetailsReader();
  const holder = new VideoDetailsStateHolder(reader);
  const seen: VideoDetailsState[] = [];
  holder.subscribe((state) => seen.push(state));
  return { reader, holder, seen };
}

it('starts loading and shows the description it reads', async () => {
  const { reader, holder } = makeHolder();
  expect(holder.state.kind).toBe('loading');
  const load = holder.load('a');
  expect(reader.asked).toEqual(['a']);
  reader.answer('a', { description: 'About A' });
  await load;
  expect(holder.state).toEqual({ kind: 'loaded', description: 'About A' });
});

it.each([
  ['a missing video', new VideoDetailsError('The video service knows no such video')],
  ['a network failure', new NetworkError('socket', 'Could not reach 127.0.0.1')],
  ['anything else', new TypeError('boom')],
])('%s ends in the failed state', async (_name, error) => {
  const { reader, holder } = makeHolder();
  const load = holder.load('a');
  reader.answer('a', error);
  await load;
  expect(holder.state.kind).toBe('failed');
});

it('shows loading again for the next video', async () => {
  const { reader, holder, seen } = makeHolder();
  const first = holder.load('a');
  reader.answer('a', { description: 'About A' });
  await first;
  void holder.load('b');
  expect(seen.map((s) => s.kind)).toEqual(['loaded', 'loading']);
  expect(reader.asked).toEqual(['a', 'b']);
});

it.each([
  ['the earlier answer comes last', ['b', 'a']],
  ['the answers come in order', ['a', 'b']],
])('two loads in a row end with the later video when %s', async (_name, order) => {
  const { reader, holder } = makeHolder();
  const loads = [holder.load('a'), holder.load('b')];
  for (const id of order) reader.answer(id, { description: `About ${id}` });
  await Promise.all(loads);
  expect(holder.state).toEqual({ kind: 'loaded', description: 'About b' });
});

it('drops an answer that arrives after the screen closed', async () => {
  const { reader, holder } = makeHolder();
  const load = holder.load('a');
  holder.close();
  reader.answer('a', { description: 'About A' });
  await expect(load).resolves.toBeUndefined();
});
