import type { AppConfig } from '../app/AppConfig';
import { VideoSection } from '../app/sectionModel';

/** Stands in for a query or a key that must not be printed or reported. */
export const MASK = '***';

// A query: "?" followed, within the same token, by a "name=" pair. Quotes and brackets end it,
// so a URL quoted inside JSON or a message keeps its closing character.
const URL_QUERY = /\?(?=[^\s#"'`<>()[\]{}]*=)[^\s#"'`<>()[\]{}]*/g;

/** The text with every URL query replaced by the mask, whatever keys it carries. */
export function maskUrlQueries(text: string): string {
  return text.replace(URL_QUERY, `?${MASK}`);
}

/** The text with URL queries and each of the given secrets masked. */
export function maskSecrets(text: string, secrets: readonly string[]): string {
  let masked = maskUrlQueries(text);
  for (const secret of secrets) {
    if (secret) masked = masked.split(secret).join(MASK);
  }
  return masked;
}

/** The keys the configuration holds: the builder service's two and each video section's. */
export function configuredSecrets(config: AppConfig): string[] {
  const videoKeys = config.sections
    .map((entry) => entry.descriptor)
    .filter((descriptor): descriptor is VideoSection => descriptor instanceof VideoSection)
    .map((descriptor) => descriptor.apiKey);
  return [config.adService.applicationKey, config.adService.signingKey, ...videoKeys].filter(
    (secret) => secret.length > 0,
  );
}
