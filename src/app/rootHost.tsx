import React, { useSyncExternalStore } from 'react';

// React Native registers its root component at once; the app's root arrives after start-up.
let root: React.JSX.Element | null = null;
const listeners = new Set<() => void>();

export function attachRoot(element: React.JSX.Element): void {
  root = element;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The registered root component: nothing until the app's root is attached. */
export function RootHost(): React.JSX.Element | null {
  return useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
}
