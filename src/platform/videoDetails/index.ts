import { settings } from '../../config/settings';
import { definePort } from '../port';
import type { VideoDetailsReader } from './types';
import { createVideoDetailsReader } from './videoDetailsReader';

export type { VideoDetails, VideoDetailsReader } from './types';
export { VideoDetailsError } from './videoDetailsReader';

/** The same reader on every platform: the data API's videos endpoint. */
export const videoDetailsPort = definePort<VideoDetailsReader>(() =>
  createVideoDetailsReader({ baseUrl: settings.videoApiBaseUrl, apiKey: settings.videoApiKey }),
);
