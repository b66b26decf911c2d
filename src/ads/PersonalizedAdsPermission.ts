/** Whether ad requests may ask for personalised ads. */
export class PersonalizedAdsPermission {
  private static single: PersonalizedAdsPermission | undefined;
  static get instance(): PersonalizedAdsPermission {
    return (PersonalizedAdsPermission.single ??= new PersonalizedAdsPermission());
  }
  static resetForTests(): void {
    PersonalizedAdsPermission.single = undefined;
  }

  private answerValue: Promise<boolean> | null = null;
  private resolveAnswer: ((answer: boolean) => void) | null = null;

  /** The answer; units wired before `start` wait for it. */
  get answer(): Promise<boolean> {
    if (!this.answerValue) {
      this.answerValue = new Promise((resolve) => {
        this.resolveAnswer = resolve;
      });
    }
    return this.answerValue;
  }

  /** This app never asks for personalised ads. */
  async start(): Promise<void> {
    void this.answer;
    this.resolveAnswer?.(false);
  }

  /** Runs `apply` with the answer once it is known. */
  whenAnswered(apply: (personalized: boolean) => void): void {
    void this.answer.then(apply);
  }
}
