import type { AdServiceSettings } from '../../config/configTypes';
import { randomIntInRange } from '../../core/randomIntInRange';
import { SingleSubscriptionStream } from '../../core/SingleSubscriptionStream';
import { readCappedBody } from '../../core/cappedBody';
import { charsetOf, decodeBody } from '../../core/fetchText';
import { appLifecyclePort, type AppLifecycleState } from '../../platform/appLifecycle';
import { maskSecrets } from '../maskSecrets';
import { serviceUrl } from './serviceUrl';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
/** Each ping arms the next one this long after it. */
export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping answer is a handful of keys; anything near this is no answer of the service. */
export const PING_ANSWER_MAX_BYTES = 1024 * 1024;
const AD_NETWORK = 'admob';
const IMPRESSION_EVENT = 'i';

type PingAnswer = Record<string, unknown>;

/** What a ping answer sets on the interstitial controller: its minimum interval. */
export interface InterstitialPacing {
  setMinimumInterval(value: unknown): void;
}

function asPingAnswer(value: unknown): PingAnswer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The ad service answered with something other than a JSON object');
  }
  return value as PingAnswer;
}

function typeName(value: unknown): string {
  return Array.isArray(value) ? 'array' : typeof value;
}

function requireBoolean(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" must be a boolean, not ${typeName(value)}`);
  return value;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, not ${typeName(value)}`);
  }
  return value;
}

/** The answer's text in the charset its content type names, Latin-1 when it names none. */
async function pingAnswerText(response: Response, abort: () => void): Promise<string> {
  const contentType = response.headers.get('content-type');
  const named = contentType !== null && charsetOf(contentType) !== null;
  return decodeBody(
    await readCappedBody(response, PING_ANSWER_MAX_BYTES, abort),
    named ? contentType : 'text/plain; charset=iso-8859-1',
  );
}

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

  /** Tests start from no client; the old one stops its timer and lifecycle listening. */
  static resetForTests(): void {
    AdServiceClient.single?.dispose();
    AdServiceClient.single = undefined;
  }

  static install(client: AdServiceClient): void {
    AdServiceClient.single = client;
  }

  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  /** Splash delays in milliseconds, as the service sends them. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  private firstPing = true;
  private paused = false;
  private repingTimer: ReturnType<typeof setTimeout> | null = null;
  interstitialController: InterstitialPacing | null = null;
  /** The service switch; false turns interstitials off. */
  serviceEnabled = true;
  /** Per-network switches, by network name. */
  readonly networkSwitches = new Map<string, boolean>();
  settings: AdServiceSettings | null = null;
  private stopLifecycle: (() => void) | null = null;

  /** 1 on the first ping since launch, else 0; cleared on reading. */
  takeFirstPingFlag(): number {
    const flag = this.firstPing ? 1 : 0;
    this.firstPing = false;
    return flag;
  }

  /** 1 when the app was in the background since the last ping, else 0; cleared on reading. */
  takePausedFlag(): number {
    const flag = this.paused ? 1 : 0;
    this.paused = false;
    return flag;
  }

  get hasPendingReping(): boolean {
    return this.repingTimer !== null;
  }

  listenToLifecycle(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = appLifecyclePort.get().subscribe((state) => this.onLifecycleChange(state));
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Asks the service for its pacing values; never fails, always arms the next ping. */
  async ping(): Promise<void> {
    try {
      const settings = this.requireSettings();
      const url = serviceUrl(settings.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', settings.applicationKey],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takePausedFlag())],
        ['_cb', String(Date.now())],
      ]);
      console.log(`Ping url -> ${url.withoutQuery}`);
      const request = new AbortController();
      const response = await fetch(url.full, { signal: request.signal });
      const answer: unknown = JSON.parse(await pingAnswerText(response, () => request.abort()));
      // The answer comes from outside and may echo the request with its key.
      console.log(this.masked(JSON.stringify(answer)));
      this.applyPingAnswer(asPingAnswer(answer));
    } catch (error) {
      this.printError(error);
    } finally {
      this.cancelReping();
      this.repingTimer = setTimeout(() => void this.ping(), REPING_INTERVAL_MS);
    }
  }

  /** Key by key; a value of the wrong type stops here, and what came before stays. */
  private applyPingAnswer(answer: PingAnswer): void {
    const isEnabled = answer.isEnabled;
    if (isEnabled != null) this.serviceEnabled = requireBoolean('isEnabled', isEnabled);

    const interstitialDelay = answer.interstitialDelay;
    if (interstitialDelay != null && this.interstitialController) {
      this.interstitialController.setMinimumInterval(interstitialDelay);
    }

    const min = answer.splashDelayMin;
    const max = answer.splashDelayMax;
    if (min != null && max != null) {
      const delay = randomIntInRange(
        requireInteger('splashDelayMin', min),
        requireInteger('splashDelayMax', max),
      );
      this.splashDelays.add(delay);
    }
  }

  /** Reports one interstitial impression, whatever the service switch says. */
  async reportEvent(): Promise<void> {
    try {
      const settings = this.requireSettings();
      const t = String(Date.now());
      const signature = await this.signRequest(
        `${settings.applicationKey}:${t}:${AD_NETWORK}:${IMPRESSION_EVENT}`,
      );
      const url = serviceUrl(settings.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', settings.applicationKey],
        ['n', AD_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${url.withoutQuery}`);
      await fetch(url.full);
    } catch (error) {
      this.printError(error);
    }
  }

  /** The request signature; its hashing code loads with the first report, not at start. */
  async signRequest(message: string): Promise<string> {
    const signingKey = this.requireSettings().signingKey;
    const { signRequest } = await import('./signRequest');
    return signRequest(signingKey, message);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  dispose(): void {
    this.cancelReping();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  private cancelReping(): void {
    if (this.repingTimer !== null) clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }

  private requireSettings(): AdServiceSettings {
    if (!this.settings) throw new Error('The ad service client has no settings');
    return this.settings;
  }

  // Error texts come from outside too and may quote the request URL with its signed query;
  // neither the query nor the keys reach the console through them.
  private printError(error: unknown): void {
    console.log(
      this.masked(error instanceof Error ? `${error.name}: ${error.message}` : String(error)),
    );
  }

  private masked(text: string): string {
    return maskSecrets(text, [
      this.settings?.applicationKey ?? '',
      this.settings?.signingKey ?? '',
    ]);
  }
}

/** Makes `client` the single instance, has it follow the app's lifecycle and sends the first ping. */
export function createAdServiceClient(
  client: AdServiceClient,
  controller: InterstitialPacing,
  settings: AdServiceSettings,
): AdServiceClient {
  client.interstitialController = controller;
  client.settings = settings;
  AdServiceClient.install(client);
  client.listenToLifecycle();
  void client.ping();
  return client;
}
