let startRequested = false;
let startFinished = false;

/** Asks the ads SDK to start, once per process, without waiting for it. */
export function startAdsSdkOnce(): void {
  if (startRequested) return;
  startRequested = true;
  // The SDK start itself comes with the ads port.
  startFinished = true;
}

export function isAdsSdkStarted(): boolean {
  return startFinished;
}
