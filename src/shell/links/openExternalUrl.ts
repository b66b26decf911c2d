import { urlLauncherPort } from '../../platform/urlLauncher';

/**
 * Opens the URL outside the app. Fails with "Could not launch <url>" when nothing can open it;
 * callers leave that failure uncaught so that it ends at the crash reporter, not on screen.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncherPort.get();
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
