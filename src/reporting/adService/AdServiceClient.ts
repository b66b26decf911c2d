import type { AdServiceSettings } from '../../app/AppConfig';
import type { InterstitialAdController } from '../../ads/InterstitialAdController';
import { SingleSubscriptionStream } from '../../core/SingleSubscriptionStream';

/** The single client of the builder's ad-configuration and event service. */
export class AdServiceClient {
  private static single: AdServiceClient | undefined;

  /** The client made at start-up; throws "No initialized" before that. */
  static get instance(): AdServiceClient {
    if (!AdServiceClient.single) throw new Error('No initialized');
    return AdServiceClient.single;
  }

  static hasInstance(): boolean {
    return AdServiceClient.single !== undefined;
  }

  /** Tests start from no client. */
  static resetForTests(): void {
    AdServiceClient.single = undefined;
  }

  settings: AdServiceSettings | null = null;
  interstitialController: InterstitialAdController | null = null;
  /** The service switch; ads run unless the service says otherwise. */
  serviceEnabled = true;
  /** Per-network switches, by network name. */
  readonly networkSwitches = new Map<string, boolean>();
  /** Splash delays in milliseconds, as the service sends them. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  pingCount = 0;

  static install(client: AdServiceClient): void {
    AdServiceClient.single = client;
  }

  ping(): Promise<void> {
    this.pingCount += 1;
    return Promise.resolve();
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }
}

/** Makes `client` the single instance, wires it and sends the first ping (not awaited). */
export function createAdServiceClient(
  client: AdServiceClient,
  controller: InterstitialAdController,
  settings: AdServiceSettings,
): AdServiceClient {
  client.settings = settings;
  client.interstitialController = controller;
  AdServiceClient.install(client);
  void client.ping();
  return client;
}
