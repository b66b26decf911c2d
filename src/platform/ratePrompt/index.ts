import { definePort } from '../port';
import { createRatePromptPlatform } from './ratePrompt';
import type { RatePromptPlatform } from './types';

export type * from './types';

export const ratePromptPlatformPort = definePort<RatePromptPlatform>(createRatePromptPlatform);
