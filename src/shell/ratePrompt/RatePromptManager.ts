import type { AppConfig } from '../../config/AppConfig';
import type { RatePromptSettings } from '../../config/configTypes';
import { debugPrint } from '../../core/debugPrint';
import { RatePrompt, type RatePromptOptions } from '../../platform/ratePrompt/RatePrompt';
import type { DialogHost } from '../dialog/DialogHost';
import { openExternalUrl } from '../links/openExternalUrl';
import { buildRateDialog } from './RateDialog';

export function ratePromptOptions(settings: RatePromptSettings): RatePromptOptions {
  return {
    preferencesPrefix: 'rateApp_',
    minimumDays: settings.minimumDays,
    remindDays: settings.remindDays,
    minimumLaunches: 0,
    remindLaunches: 0,
    storeIdentifiers: { android: settings.storeIdentifier, ios: '' },
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Asks for a store rating once its day and launch conditions hold. */
export class RatePromptManager {
  private static single: RatePromptManager | undefined;
  static get instance(): RatePromptManager {
    return (RatePromptManager.single ??= new RatePromptManager());
  }
  static resetForTests(): void {
    RatePromptManager.single = undefined;
  }

  private prompt: RatePrompt | null = null;
  private settings: RatePromptSettings | null = null;
  private initialised = false;
  /** From the decision to ask until the answer: no second dialog meanwhile. */
  private asking = false;

  /** Once, when the root starts: reads the stored state and records the launch, in the background. */
  setUp(config: AppConfig): void {
    if (this.settings) return;
    this.settings = config.ratePrompt;
    if (!this.settings.enabled) return;
    const prompt = new RatePrompt(ratePromptOptions(this.settings));
    this.prompt = prompt;
    // A failed initialisation keeps the prompt away for this run.
    prompt.init().then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => debugPrint(messageOf(error)),
    );
  }

  /** After a frame of a section screen: shows the rate dialog on `dialogs` when every condition holds. */
  checkAndPrompt(dialogs?: DialogHost): void {
    const prompt = this.prompt;
    if (!this.settings?.enabled || !prompt || !this.initialised || !dialogs) return;
    // One dialog at a time: the next check decides again once the open one has gone.
    if (this.asking || dialogs.isShowing) return;
    if (!prompt.shouldOpenDialog) return;
    this.asking = true;
    this.ask(prompt, dialogs, this.settings.promptMessage)
      .catch((error: unknown) => debugPrint(messageOf(error)))
      .finally(() => {
        this.asking = false;
      });
  }

  private async ask(prompt: RatePrompt, dialogs: DialogHost, message: string): Promise<void> {
    if (await prompt.platform.hasSystemReview()) {
      // The system's dialog tells nothing of the answer: it counts as "later".
      await prompt.platform.requestSystemReview();
      await prompt.report('later');
      return;
    }
    const saved: Promise<void>[] = [];
    await dialogs.show(
      buildRateDialog(message, {
        rate: () => {
          saved.push(prompt.report('rate'));
          const url = prompt.storePageUrl();
          // A store page that cannot open ends at the crash reporter, not on screen.
          if (url) void openExternalUrl(url);
        },
        noThanks: () => saved.push(prompt.report('noThanks')),
        later: () => saved.push(prompt.report('later')),
      }),
    );
    await Promise.all(saved);
  }
}
