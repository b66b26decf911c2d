/** Status of the station list load, in its order. */
export const TRACKS_STATUSES = [
  'initial',
  /** Never set: loads go from initial straight to their outcome. */
  'tracksLoading',
  'tracksLoaded',
  'tracksEmpty',
  'tracksError',
] as const;
export type TracksStatus = (typeof TRACKS_STATUSES)[number];

/** Whether the audio started; `error` once a start or the handler failed. */
export const ACTIVE_PLAYER_STATUSES = ['initial', 'error'] as const;
export type ActivePlayerStatus = (typeof ACTIVE_PLAYER_STATUSES)[number];

/** `podcast` is not used by this build. */
export const AUDIO_PLAYER_TYPES = ['podcast', 'radio'] as const;
export type AudioPlayerType = (typeof AUDIO_PLAYER_TYPES)[number];
