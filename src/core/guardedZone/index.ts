import { installGlobalErrorHandlers } from './globalHandlers';

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

let installed = false;
let zoneHandler: ZoneErrorHandler | null = null;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Hands an error to the running zone's handler, as if it had escaped uncaught; for errors of
 * work that nobody awaits. Without a zone it is dropped.
 */
export function handleZoneError(error: unknown): void {
  try {
    zoneHandler?.(error, stackOf(error));
  } catch {
    // The handler must never throw back into the platform's error path.
  }
}

/**
 * Runs `body` with every uncaught error and unhandled rejection of the process going to
 * `onError`, the errors of `body` itself included.
 */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void {
  zoneHandler = onError;
  if (!installed) {
    installGlobalErrorHandlers(handleZoneError);
    installed = true;
  }
  try {
    const result = body();
    if (result instanceof Promise) result.catch(handleZoneError);
  } catch (error) {
    handleZoneError(error);
  }
}
