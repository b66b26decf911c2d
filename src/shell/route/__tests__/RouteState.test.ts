import { RouteStateHolder } from '../RouteState';

describe('RouteStateHolder', () => {
  it('starts at "/" with no audio owner', () => {
    const holder = new RouteStateHolder();
    expect(holder.state.routeName).toBe('/');
    expect(holder.state.audioOwner).toBeNull();
  });

  it('moves the owner to the section that started playback last', () => {
    const holder = new RouteStateHolder();
    holder.setAudioOwner('/radioplayer_a');
    holder.setAudioOwner('/radioplayer_b');
    expect(holder.state.audioOwner).toBe('/radioplayer_b');
  });

  it('keeps a value for a null argument', () => {
    const holder = new RouteStateHolder();
    holder.setRouteName('/x');
    holder.setAudioOwner('/r');
    holder.setRouteName(null);
    holder.setAudioOwner(null);
    expect(holder.state).toEqual({ routeName: '/x', audioOwner: '/r' });
  });

  it('tells listeners about every call, also with unchanged values', () => {
    const holder = new RouteStateHolder();
    const seen = jest.fn();
    holder.subscribe(seen);
    holder.setAudioOwner('/r');
    holder.setAudioOwner('/r');
    holder.setRouteName(null);
    expect(seen).toHaveBeenCalledTimes(3);
    expect(seen.mock.calls[1][0]).toEqual(seen.mock.calls[0][0]);
  });
});
