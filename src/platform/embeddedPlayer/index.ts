import { definePort } from '../port';
import { createEmbeddedPlayer } from './embeddedPlayer';
import type { EmbeddedPlayerPlatform } from './types';

export type {
  EmbeddedPlayerController,
  EmbeddedPlayerPlatform,
  EmbeddedPlayerSetup,
  EmbeddedPlayerStatus,
  EmbeddedPlayerValue,
  EmbeddedPlayerViewProps,
  EmbeddedVideoData,
  PlayerCommand,
  PlayerValues,
  PlayerValueSubscription,
} from './types';

/** The video platform's embedded player: the iframe API in browsers, a web view page natively. */
export const embeddedPlayerPort = definePort<EmbeddedPlayerPlatform>(createEmbeddedPlayer);
