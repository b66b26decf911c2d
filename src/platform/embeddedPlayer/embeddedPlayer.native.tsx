import React, { useCallback, useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { ControllerBase } from './ControllerBase';
import { siteOriginOf } from './embedParameters';
import {
  httpsOriginOf,
  navigationAnswer,
  newWindowAnswer,
  type NavigationAnswer,
} from './navigationPolicy';
import { playerPageHtml } from './playerPage';
import { valueOfReport, type RawPlayerReport } from './playerStatus';
import type {
  EmbeddedPlayerPlatform,
  EmbeddedPlayerSetup,
  EmbeddedPlayerViewProps,
  PlayerCommand,
} from './types';

/** What the controller needs of the web view: a way to run a line of script in its page. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

/** A player in a web view page of our own, driven by injected commands. */
export class WebViewPlayerController extends ControllerBase {
  private target: ScriptTarget | null = null;

  constructor(readonly setup: EmbeddedPlayerSetup) {
    super();
  }

  bind(target: ScriptTarget | null): void {
    this.target = target;
  }

  /** A message of the page; anything that is not one of its reports is ignored. */
  receive(data: string): { failed: string } | null {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
    if (typeof message !== 'object' || message === null) return null;
    const kind = (message as { kind?: unknown }).kind;
    if (kind === 'value') this.report(valueOfReport(message as RawPlayerReport));
    if (kind === 'failed') return { failed: String((message as { message?: unknown }).message) };
    return null;
  }

  protected send(command: PlayerCommand): void {
    this.target?.injectJavaScript(`window.runPlayerCommand(${JSON.stringify(command)}); true;`);
  }

  dispose(): void {
    super.dispose();
    this.target = null;
  }
}

// Every URL reaches the policy below: the library's own list would hand other schemes to the system.
const EVERY_ORIGIN = ['*'];

function follow(answer: NavigationAnswer, url: string): boolean {
  if (answer === 'openInBrowser') Linking.openURL(url).catch(() => undefined);
  return answer === 'load';
}

type PageSource =
  | { readonly source: { html: string; baseUrl: string }; readonly error: null }
  | { readonly source: null; readonly error: string };

function EmbeddedPlayerView({ controller, style }: EmbeddedPlayerViewProps): React.JSX.Element {
  const player = controller as WebViewPlayerController;
  const [failure, setFailure] = useState<string | null>(null);
  const page = useMemo((): PageSource => {
    try {
      const html = playerPageHtml(player.setup);
      return { source: { html, baseUrl: siteOriginOf(player.setup.siteOrigin) }, error: null };
    } catch (error) {
      return { source: null, error: error instanceof Error ? error.message : String(error) };
    }
  }, [player]);
  const bind = useCallback((view: ScriptTarget | null) => player.bind(view), [player]);
  const siteOrigin = player.setup.siteOrigin;
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      // A request that names no frame counts as the page's own.
      follow(navigationAnswer(request.url, siteOrigin, request.isTopFrame !== false), request.url),
    [siteOrigin],
  );
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    follow(newWindowAnswer(url), url);
  }, []);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the player page itself talks to the app.
      const from = httpsOriginOf(event.nativeEvent.url);
      if (from === null || from !== httpsOriginOf(siteOrigin)) return;
      const outcome = player.receive(event.nativeEvent.data);
      if (outcome) setFailure(outcome.failed);
    },
    [player, siteOrigin],
  );
  const problem = page.error ?? failure;
  return (
    <View style={[styles.player, style]}>
      {page.source ? (
        <WebView
          ref={bind}
          source={page.source}
          onMessage={onMessage}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          setSupportMultipleWindows
          onOpenWindow={onOpenWindow}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          style={styles.web}
        />
      ) : null}
      {problem ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{problem}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function createEmbeddedPlayer(): EmbeddedPlayerPlatform {
  return {
    createController: (setup) => new WebViewPlayerController(setup),
    View: EmbeddedPlayerView,
  };
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#000', overflow: 'hidden' },
  web: { flex: 1, backgroundColor: '#000' },
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: '#fff', padding: 16, textAlign: 'center' },
});
