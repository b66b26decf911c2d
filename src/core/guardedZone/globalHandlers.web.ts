type Handler = (error: unknown) => void;

export function installGlobalErrorHandlers(handle: Handler): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handle(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handle(event.reason);
  });
}
