import { adsSdkPort, type AdsInitializationStatus } from '../platform/adsSdk';

/** The two app-wide flags of the ads SDK's start; both go from false to true once. */
const adsSdkState = { startRequested: false, startFinished: false };
const startListeners = new Set<() => void>();

/** Asks the ads SDK to start, once per process, without waiting for it. */
export function startAdsSdkOnce(): void {
  if (adsSdkState.startRequested) return;
  // A failed start is left to the zone's handler: the app then simply runs without ads.
  void adsSdkPort.get().initialize().then(onAdsSdkStarted);
  adsSdkState.startRequested = true;
}

export function onAdsSdkStarted(status: AdsInitializationStatus): void {
  for (const adapter of status.adapters) {
    console.log('Admob adapters:');
    console.log(`${adapter.name}::${adapter.description}`);
  }
  adsSdkState.startFinished = true;
  console.log('Admob isFinished: true');
  startListeners.forEach((listener) => listener());
}

export function isAdsSdkStarted(): boolean {
  return adsSdkState.startFinished;
}

/** Calls `listener` once the SDK has finished starting; returns the function that stops it. */
export function subscribeAdsSdkStarted(listener: () => void): () => void {
  startListeners.add(listener);
  return () => {
    startListeners.delete(listener);
  };
}

/** Tests start from a process in which nothing has started the SDK. */
export function resetAdsSdkStateForTests(): void {
  adsSdkState.startRequested = false;
  adsSdkState.startFinished = false;
  startListeners.clear();
}
