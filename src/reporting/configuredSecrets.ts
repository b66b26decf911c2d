import type { AppConfig } from '../config/AppConfig';
import { VideoSection } from '../config/sectionModel';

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
