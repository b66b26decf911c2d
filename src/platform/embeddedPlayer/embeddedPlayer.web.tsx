import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ControllerBase } from './ControllerBase';
import { playerVars } from './embedParameters';
import { readReport, runCommand, startPlaylist, type IframePlayer } from './iframeApi';
import { loadIframeApi } from './loadIframeApi.web';
import { valueOfReport } from './playerStatus';
import type {
  EmbeddedPlayerPlatform,
  EmbeddedPlayerSetup,
  EmbeddedPlayerViewProps,
  PlayerCommand,
} from './types';

// The API has no position event: the position is read this often while the player lives.
const REPORT_EVERY_MS = 250;

/** A player of the iframe API, made once its view gives it an element to live in. */
export class IframePlayerController extends ControllerBase {
  private host: HTMLElement | null = null;
  private player: IframePlayer | null = null;
  private ready = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private failureListener: ((message: string) => void) | null = null;

  constructor(private readonly setup: EmbeddedPlayerSetup) {
    super();
  }

  /** Builds the player inside `host`; `onFailure` hears when the player script cannot load. */
  attach(host: HTMLElement, onFailure: (message: string) => void): void {
    // One player per controller, however often its view mounts.
    if (this.disposed || this.host) return;
    this.host = host;
    this.failureListener = onFailure;
    const element = document.createElement('div');
    host.appendChild(element);
    loadIframeApi(this.setup.siteOrigin).then(
      (api) => {
        if (this.disposed) return;
        this.player = new api.Player(element, {
          width: '100%',
          height: '100%',
          videoId: this.setup.initialVideoId,
          playerVars: playerVars(this.setup.playlist, window.location.origin),
          events: {
            onReady: () => {
              if (this.disposed || !this.player) return;
              startPlaylist(this.player, this.setup);
              this.ready = true;
              this.reportNow();
            },
            onStateChange: () => this.reportNow(),
          },
        });
        this.timer = setInterval(() => this.reportNow(), REPORT_EVERY_MS);
      },
      (error: unknown) => {
        this.failureListener?.(error instanceof Error ? error.message : String(error));
      },
    );
  }

  protected send(command: PlayerCommand): void {
    if (this.player && this.ready) runCommand(this.player, command);
  }

  private reportNow(): void {
    if (!this.player || !this.ready) return;
    this.report(valueOfReport(readReport(this.player)));
  }

  dispose(): void {
    super.dispose();
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.failureListener = null;
    this.player?.destroy();
    this.player = null;
  }
}

function EmbeddedPlayerView({ controller, style }: EmbeddedPlayerViewProps): React.JSX.Element {
  const host = useRef<View>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (element && controller instanceof IframePlayerController) {
      controller.attach(element, setFailure);
    }
  }, [controller]);
  return (
    <View ref={host} style={[styles.player, style]}>
      {failure ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{failure}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function createEmbeddedPlayer(): EmbeddedPlayerPlatform {
  return {
    createController: (setup) => new IframePlayerController(setup),
    View: EmbeddedPlayerView,
  };
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#000', overflow: 'hidden' },
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: '#fff', padding: 16, textAlign: 'center' },
});
