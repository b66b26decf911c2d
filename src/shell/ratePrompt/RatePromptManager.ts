import type { AppConfig } from '../../app/AppConfig';

/** Asks for a store rating once its launch and day conditions hold. */
export class RatePromptManager {
  private static single: RatePromptManager | undefined;
  static get instance(): RatePromptManager {
    return (RatePromptManager.single ??= new RatePromptManager());
  }

  private config: AppConfig | null = null;

  async setUp(config: AppConfig): Promise<void> {
    this.config = config;
  }

  /** Cheap until set up, and while the prompt is disabled. */
  checkAndPrompt(): void {
    if (!this.config?.ratePrompt.enabled) return;
  }
}
