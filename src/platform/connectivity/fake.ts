import type { ConnectionType, Connectivity, ConnectivityListener } from './index';

/** Connection changes happen when the test says so. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();

  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(type: ConnectionType): void {
    for (const listener of [...this.listeners]) listener(type);
  }
}
