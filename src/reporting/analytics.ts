import type { AppConfig } from '../config/AppConfig';
import type { SectionDescriptor } from '../config/sectionModel';
import { handleZoneError } from '../core/guardedZone';
import { analyticsPort } from '../platform/analytics';
import { preferencesPort, type Preferences } from '../platform/preferences';
import type { SectionOpenInterceptor } from '../config/SectionOpenInterceptor';

/** Read only: nothing in the app writes it. */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics object the observer holds; it offers no operations in this app. */
export class AnalyticsClient {}

/** The preferences store as analytics reads it, obtained once and kept. */
export class AnalyticsPreferences {
  private static cached: Preferences | null = null;

  static async instance(): Promise<Preferences> {
    return (AnalyticsPreferences.cached ??= preferencesPort.get());
  }

  /** Whether analytics is enabled: the stored flag, true when there is none. */
  static async readEnabled(): Promise<boolean> {
    const preferences = await AnalyticsPreferences.instance();
    return (await preferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }

  static resetForTests(): void {
    AnalyticsPreferences.cached = null;
  }
}

/** The last hook of every section opening; it never takes one over and reports nothing. */
export class AnalyticsObserver implements SectionOpenInterceptor {
  private static single: AnalyticsObserver | undefined;

  static get instance(): AnalyticsObserver {
    return (AnalyticsObserver.single ??= AnalyticsObserver.create());
  }

  static resetForTests(): void {
    AnalyticsObserver.single = undefined;
  }

  /** Enabled until the stored flag has been read; a failed read leaves it so. */
  static create(analytics = new AnalyticsClient()): AnalyticsObserver {
    const observer = new AnalyticsObserver(analytics);
    AnalyticsPreferences.readEnabled().then((enabled) => {
      observer.enabled = enabled;
    }, handleZoneError);
    return observer;
  }

  enabled = true;

  private constructor(readonly analytics: AnalyticsClient) {}

  takeOver(_section: SectionDescriptor, _resume: () => void): boolean {
    return false;
  }

  // Where a report of the opened section would go when enabled; this app sends none.
  opened(_section: SectionDescriptor): void {}
}

/** Sends the configured analytics user id, when there is one, without waiting for the SDK. */
export async function setAnalyticsUserId(config: AppConfig): Promise<void> {
  const id = config.analyticsUserId;
  if (id === null) return;
  analyticsPort.get().setUserId(id).catch(handleZoneError);
}
