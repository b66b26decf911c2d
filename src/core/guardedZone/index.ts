import { installGlobalErrorHandlers } from './globalHandlers';

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

let installed = false;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` with every uncaught error and unhandled rejection of the process going to
 * `onError`, the errors of `body` itself included.
 */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void {
  const handle = (error: unknown) => {
    try {
      onError(error, stackOf(error));
    } catch {
      // The handler must never throw back into the platform's error path.
    }
  };
  if (!installed) {
    installGlobalErrorHandlers(handle);
    installed = true;
  }
  try {
    const result = body();
    if (result instanceof Promise) result.catch(handle);
  } catch (error) {
    handle(error);
  }
}
