import type { AppConfig } from '../app/AppConfig';
import type { SectionDescriptor } from '../app/sectionModel';
import type { SectionOpenInterceptor } from '../shell/navigation/SectionOpenInterceptor';

/** Tells the analytics service which section opened. */
export class AnalyticsObserver implements SectionOpenInterceptor {
  private static single: AnalyticsObserver | undefined;
  static get instance(): AnalyticsObserver {
    return (AnalyticsObserver.single ??= new AnalyticsObserver());
  }

  takeOver(_section: SectionDescriptor, _resume: () => void): boolean {
    return false;
  }

  opened(_section: SectionDescriptor): void {}
}

/** Sends the configured analytics user id. */
export async function setAnalyticsUserId(_config: AppConfig): Promise<void> {}
