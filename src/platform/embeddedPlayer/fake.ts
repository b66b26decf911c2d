import React from 'react';
import { View } from 'react-native';

import { ControllerBase } from './ControllerBase';
import type {
  EmbeddedPlayerPlatform,
  EmbeddedPlayerSetup,
  EmbeddedPlayerValue,
  EmbeddedPlayerViewProps,
  PlayerCommand,
} from './types';

/** Records the commands it gets; a test reports values in the player's place. */
export class FakePlayerController extends ControllerBase {
  readonly commands: PlayerCommand[] = [];
  disposedNow = false;

  constructor(readonly setup: EmbeddedPlayerSetup) {
    super();
  }

  protected send(command: PlayerCommand): void {
    this.commands.push(command);
  }

  emitValue(value: EmbeddedPlayerValue): void {
    this.report(value);
  }

  dispose(): void {
    super.dispose();
    this.disposedNow = true;
  }
}

/** A platform whose controllers are fakes; `controllers` holds each one made. */
export class FakeEmbeddedPlayer implements EmbeddedPlayerPlatform {
  readonly controllers: FakePlayerController[] = [];

  createController(setup: EmbeddedPlayerSetup): FakePlayerController {
    const controller = new FakePlayerController(setup);
    this.controllers.push(controller);
    return controller;
  }

  readonly View = function FakePlayerView(props: EmbeddedPlayerViewProps): React.JSX.Element {
    return React.createElement(View, { testID: 'embeddedPlayer', style: props.style });
  };

  get last(): FakePlayerController {
    const controller = this.controllers[this.controllers.length - 1];
    if (!controller) throw new Error('no player controller was made');
    return controller;
  }
}

/** A value of the player with neutral fields, for tests to change what they need. */
export function playerValue(
  changes: Partial<Omit<EmbeddedPlayerValue, 'videoData'>> & {
    videoData?: Partial<EmbeddedPlayerValue['videoData']>;
  } = {},
): EmbeddedPlayerValue {
  return {
    status: changes.status ?? 'playing',
    position: changes.position ?? 0,
    bufferedFraction: changes.bufferedFraction ?? 0,
    videoData: { videoId: '', title: '', author: '', duration: 0, ...changes.videoData },
  };
}
