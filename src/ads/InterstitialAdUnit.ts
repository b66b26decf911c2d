import type { InterstitialAdController } from './InterstitialAdController';

export class InterstitialAdUnit {
  owner: InterstitialAdController | null = null;
  personalized = false;
  constructor(readonly adUnitId: string) {}
}
