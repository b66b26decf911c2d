// Run by Node (through tsx) in a process of its own: Node plays the engine whose native Promise
// tracks rejections, as Hermes does in a release build. Prints what the handler received.
import { installGlobalErrorHandlers } from '../globalHandlers.native';

type Options = { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void };

(globalThis as { HermesInternal?: unknown }).HermesInternal = {
  hasPromise: () => true,
  enablePromiseRejectionTracker: (options: Options) => {
    let id = 0;
    process.on('unhandledRejection', (reason) => options.onUnhandled((id += 1), reason));
  },
};

const seen: string[] = [];
installGlobalErrorHandlers((error) => seen.push(String(error)));

async function openPage(): Promise<void> {
  throw new Error('Could not launch https://example.org/');
}
void openPage();

setTimeout(() => console.log(JSON.stringify(seen)), 50);
