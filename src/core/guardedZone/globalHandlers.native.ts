type Handler = (error: unknown) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
}

interface RejectionTracking {
  enable(options: RejectionTrackingOptions): void;
}

interface HermesInternalShape {
  hasPromise?(): boolean;
  enablePromiseRejectionTracker?(options: RejectionTrackingOptions): void;
}

export function installGlobalErrorHandlers(handle: Handler): void {
  const global = globalThis as {
    ErrorUtils?: ErrorUtilsShape;
    HermesInternal?: HermesInternalShape;
  };
  global.ErrorUtils?.setGlobalHandler((error) => handle(error));

  const options: RejectionTrackingOptions = {
    allRejections: true,
    onUnhandled: (_id, error) => handle(error),
  };
  // Release builds run Hermes' own Promise, whose rejections React Native tracks only in
  // development; its tracker is enabled here for every build.
  const hermes = global.HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(options);
    return;
  }
  try {
    // Without Hermes' Promise, React Native's promise polyfill reports them through this hook.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tracking = require('promise/setimmediate/rejection-tracking') as RejectionTracking;
    tracking.enable(options);
  } catch {
    // No tracker on this engine: rejections stay unreported.
  }
}
