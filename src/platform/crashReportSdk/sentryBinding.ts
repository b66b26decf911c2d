import type * as SentryModule from '@sentry/react-native';

import type { CrashReportOptions, CrashReportSdk } from './index';

type Sentry = typeof SentryModule;
type NavigationIntegration = ReturnType<Sentry['reactNavigationIntegration']>;

// The guarded zone reports uncaught errors and rejections itself; the SDK's own global
// handlers would send each of them a second time.
const ZONE_HANDLED = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

function stackCarrier(stack: string): Error {
  const carrier = new Error();
  carrier.stack = stack;
  return carrier;
}

/** The SDK over @sentry/react-native, which `load` supplies at once or once it has loaded. */
export function sentryCrashReportSdk(load: () => Sentry | Promise<Sentry>): CrashReportSdk {
  let sentry: Sentry | null = null;
  let navigation: NavigationIntegration | null = null;
  let navigator: object | null = null;

  function start(loaded: Sentry, configure: (options: CrashReportOptions) => void): void {
    const options: CrashReportOptions = {};
    configure(options);
    const integration = loaded.reactNavigationIntegration();
    loaded.init({
      ...options,
      integrations: (defaults) => [
        ...defaults.filter((candidate) => !ZONE_HANDLED.has(candidate.name)),
        integration,
      ],
    });
    if (!loaded.getClient()) throw new Error('The crash-report SDK did not start');
    sentry = loaded;
    navigation = integration;
    if (navigator) integration.registerNavigationContainer(navigator);
  }

  return {
    init(configure) {
      // An SDK at hand starts before this returns, so that what runs next is already watched;
      // a failure to load or start rejects, never throws.
      return new Promise((resolve) => {
        const loaded = load();
        resolve(
          loaded instanceof Promise
            ? loaded.then((module) => start(module, configure))
            : start(loaded, configure),
        );
      });
    },
    configureScope(configure) {
      // The isolation scope is the one the SDK mirrors to its native side, so that native
      // crashes carry the same user and tags.
      if (sentry) configure(sentry.getIsolationScope());
    },
    captureException(error, stack) {
      sentry?.captureException(error, {
        originalException: error,
        syntheticException: stack ? stackCarrier(stack) : null,
        mechanism: { type: 'onerror', handled: false },
      });
    },
    followNavigator(container) {
      navigator = container;
      navigation?.registerNavigationContainer(container);
    },
  };
}
