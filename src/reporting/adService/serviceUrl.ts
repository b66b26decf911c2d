export type QueryPairs = readonly (readonly [string, string])[];

export interface ServiceUrl {
  /** What is requested. */
  readonly full: string;
  /** What may be printed: scheme, host and path, never the query with its key and signature. */
  readonly withoutQuery: string;
}

/** The host (with a port, when it has one) of an absolute URL. */
export function hostOf(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(baseUrl.trim());
  if (!match) throw new Error('The ad service base URL has no host');
  return match[1];
}

/** An https URL on the base URL's host, with the query keys in the given order. */
export function serviceUrl(baseUrl: string, path: string, query: QueryPairs): ServiceUrl {
  const withoutQuery = `https://${hostOf(baseUrl)}${path}`;
  const encoded = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return { full: encoded ? `${withoutQuery}?${encoded}` : withoutQuery, withoutQuery };
}
