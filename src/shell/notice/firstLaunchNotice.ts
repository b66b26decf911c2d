import type { AppConfig } from '../../app/AppConfig';

/** The first-launch sequence: the user agreement (none configured), then the notice once. */
export async function startFirstLaunchNotice(_config: AppConfig): Promise<void> {}
