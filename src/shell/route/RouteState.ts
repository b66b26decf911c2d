import { StateHolder } from '../../core/state';

/**
 * The route last reported by navigation, and the route of the section that owns the running
 * audio. No value equality: every new state reaches the listeners, even with the same values.
 */
export class RouteState {
  constructor(
    readonly routeName: string | null,
    readonly audioOwner: string | null,
  ) {}

  /** A null argument keeps the current value. */
  copyWith(routeName?: string | null, audioOwner?: string | null): RouteState {
    return new RouteState(routeName ?? this.routeName, audioOwner ?? this.audioOwner);
  }

  static initial(): RouteState {
    return new RouteState('/', null);
  }
}

export class RouteStateHolder extends StateHolder<RouteState> {
  constructor() {
    super(RouteState.initial());
  }

  setAudioOwner(route: string | null): void {
    this.emit(this.state.copyWith(this.state.routeName, route));
  }

  setRouteName(name: string | null): void {
    this.emit(this.state.copyWith(name, this.state.audioOwner));
  }
}
