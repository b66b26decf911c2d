import { StateHolder, withChanges } from '../../core/state';

/**
 * The route last reported by navigation, and the route of the section that owns the running
 * audio. No value equality: every new state reaches the listeners, even with the same values.
 */
export type RouteState = Readonly<{
  routeName: string | null;
  audioOwner: string | null;
}>;

export const INITIAL_ROUTE_STATE: RouteState = { routeName: '/', audioOwner: null };

export class RouteStateHolder extends StateHolder<RouteState> {
  constructor() {
    // By identity: each setter's new record is a change.
    super(INITIAL_ROUTE_STATE, Object.is);
  }

  /** A null route keeps the current owner. */
  setAudioOwner(route: string | null): void {
    this.emit(withChanges(this.state, { audioOwner: route }));
  }

  /** A null name keeps the current name. */
  setRouteName(name: string | null): void {
    this.emit(withChanges(this.state, { routeName: name }));
  }
}
