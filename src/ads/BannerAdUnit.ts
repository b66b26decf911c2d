import type { BannerAdController } from './BannerAdController';

export class BannerAdUnit {
  owner: BannerAdController | null = null;
  personalized = false;
  constructor(readonly adUnitId: string) {}
}
