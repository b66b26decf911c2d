/** Status of the station list load. */
export enum TracksStatus {
  initial = 'TracksStatus.initial',
  /** Never set: loads go from initial straight to their outcome. */
  tracksLoading = 'TracksStatus.tracksLoading',
  tracksLoaded = 'TracksStatus.tracksLoaded',
  tracksEmpty = 'TracksStatus.tracksEmpty',
  tracksError = 'TracksStatus.tracksError',
}

/** Whether the audio started; `error` once a start or the handler failed. */
export enum ActivePlayerStatus {
  initial = 'ActivePlayerStatus.initial',
  error = 'ActivePlayerStatus.error',
}

export enum AudioPlayerType {
  /** Not used by this build. */
  podcast = 'AudioPlayerType.podcast',
  radio = 'AudioPlayerType.radio',
}
