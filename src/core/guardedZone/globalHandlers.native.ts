type Handler = (error: unknown) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracking {
  enable(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

export function installGlobalErrorHandlers(handle: Handler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => handle(error));
  try {
    // React Native's promise polyfill reports unhandled rejections through this hook.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tracking = require('promise/setimmediate/rejection-tracking') as RejectionTracking;
    tracking.enable({ allRejections: true, onUnhandled: (_id, error) => handle(error) });
  } catch {
    // Hermes tracks rejections natively and routes them to the global handler.
  }
}
