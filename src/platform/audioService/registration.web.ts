/**
 * The playback service's registration alone, for the app's entry point (which would otherwise
 * load the whole audio service that the first screen does not need). The browser starts no
 * playback service of its own: there is nothing to register.
 */
export function registerPlaybackService(): void {}
