export type DebugPrint = (message?: string | null) => void;

// Until start-up silences it, diagnostics go to the console.
let hook: DebugPrint = (message) => console.log(message ?? '');

/** Diagnostic print through the replaceable process-wide hook. */
export function debugPrint(message?: string | null): void {
  hook(message);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

export const silentDebugPrint: DebugPrint = () => undefined;
