import type { CrashReportOptions, CrashReportScope, CrashReportSdk } from './index';

/** Records what the app hands the SDK; `failInit` makes the start fail. */
export class FakeCrashReportSdk implements CrashReportSdk {
  options: CrashReportOptions | null = null;
  readonly scopeCalls: [string, ...unknown[]][] = [];
  readonly captured: { error: unknown; stack: string | undefined }[] = [];
  readonly navigators: object[] = [];
  constructor(private readonly failInit: Error | null = null) {}

  async init(configure: (options: CrashReportOptions) => void): Promise<void> {
    if (this.failInit) throw this.failInit;
    const options: CrashReportOptions = {};
    configure(options);
    this.options = options;
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    if (!this.options) return;
    configure({
      setUser: (user) => {
        this.scopeCalls.push(['setUser', user]);
        return this as never;
      },
      setTag: (key, value) => {
        this.scopeCalls.push(['setTag', key, value]);
        return this as never;
      },
    });
  }

  captureException(error: unknown, stack: string | undefined): void {
    this.captured.push({ error, stack });
  }

  followNavigator(navigator: object): void {
    this.navigators.push(navigator);
  }
}
