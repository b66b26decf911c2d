import type { CrashReportBreadcrumb, CrashReportEvent } from '../platform/crashReportSdk';
import { maskSecrets } from './maskSecrets';

// Reports are a handful of levels deep; the SDK cuts deeper data before it gets here.
const MAX_DEPTH = 16;

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of `value` with URL queries and secrets masked in every text it holds; errors (a
 * console line's arguments) become their masked text. Other objects are left as they are:
 * the SDK turns them into plain data before a report is sent, and the report is scrubbed too.
 */
export function scrubValue(value: unknown, secrets: readonly string[], depth = 0): unknown {
  if (typeof value === 'string') return maskSecrets(value, secrets);
  if (value === null || typeof value !== 'object' || depth >= MAX_DEPTH) return value;
  if (value instanceof Error) return maskSecrets(`${value.name}: ${value.message}`, secrets);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secrets, depth + 1));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, scrubValue(item, secrets, depth + 1)]),
  );
}

/** A breadcrumb (HTTP request, console line, navigation) without queries or secrets. */
export function scrubBreadcrumb(
  breadcrumb: CrashReportBreadcrumb,
  secrets: readonly string[],
): CrashReportBreadcrumb {
  return scrubValue(breadcrumb, secrets) as CrashReportBreadcrumb;
}

/** A report without queries or secrets anywhere in it. */
export function scrubEvent(event: CrashReportEvent, secrets: readonly string[]): CrashReportEvent {
  const scrubbed = scrubValue(event, secrets) as CrashReportEvent;
  if (scrubbed.request?.query_string !== undefined) {
    scrubbed.request = { ...scrubbed.request, query_string: undefined };
  }
  return scrubbed;
}
