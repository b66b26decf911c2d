import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Millis = number;

/** What the embedded player says it is doing. */
export type EmbeddedPlayerStatus =
  'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** The video the player has loaded; empty texts and zero duration until it knows them. */
export interface EmbeddedVideoData {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly duration: Millis;
}

/** One report of the player. */
export interface EmbeddedPlayerValue {
  readonly status: EmbeddedPlayerStatus;
  readonly position: Millis;
  /** Share of the video loaded so far, 0 to 1. */
  readonly bufferedFraction: number;
  readonly videoData: EmbeddedVideoData;
}

/** What a player is made with: the video to start and the list it plays through. */
export interface EmbeddedPlayerSetup {
  readonly initialVideoId: string;
  /** Video ids in playing order; the initial one is among them. */
  readonly playlist: readonly string[];
  /** Where the initial video stands in the playlist (ids may repeat). */
  readonly startIndex: number;
  /** The video platform's site: where the player script comes from. */
  readonly siteOrigin: string;
}

export type PlayerCommand =
  | { readonly name: 'pause' }
  | { readonly name: 'play' }
  | { readonly name: 'next' }
  | { readonly name: 'previous' }
  | { readonly name: 'playAt'; readonly index: number }
  | { readonly name: 'seekTo'; readonly seconds: number }
  | { readonly name: 'setPlaybackRate'; readonly rate: number };

export interface PlayerValueSubscription {
  unsubscribe(): void;
}

/** The player's reports: a new subscriber gets the latest one at once, then each later one. */
export interface PlayerValues {
  subscribe(onValue: (value: EmbeddedPlayerValue) => void): PlayerValueSubscription;
}

/** The app's handle on one embedded player: its reports and its commands. */
export interface EmbeddedPlayerController {
  readonly values: PlayerValues;
  /** The latest report, or null before the player has reported anything. */
  readonly latestValue: EmbeddedPlayerValue | null;
  pause(): void;
  play(): void;
  next(): void;
  previous(): void;
  playAt(index: number): void;
  /** Jumps to a time in whole seconds and plays on from there. */
  seekTo(seconds: number): void;
  setPlaybackRate(rate: number): void;
  /** Stops reporting and lets go of the player. */
  dispose(): void;
}

export interface EmbeddedPlayerViewProps {
  readonly controller: EmbeddedPlayerController;
  readonly style?: StyleProp<ViewStyle>;
}

/** A platform's embedded player: controllers and the view that shows one. */
export interface EmbeddedPlayerPlatform {
  createController(setup: EmbeddedPlayerSetup): EmbeddedPlayerController;
  readonly View: React.ComponentType<EmbeddedPlayerViewProps>;
}
