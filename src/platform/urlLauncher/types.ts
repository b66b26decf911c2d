/** Opens URLs outside the app: the system's browser, maps application and the like. */
export interface UrlLauncher {
  /** Whether some application of the device can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL to its default handler; resolves once the system has answered. */
  open(url: string): Promise<void>;
}
