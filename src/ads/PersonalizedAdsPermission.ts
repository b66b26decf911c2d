/** Whether ad requests may ask for personalised ads. */
export class PersonalizedAdsPermission {
  private static single: PersonalizedAdsPermission | undefined;
  static get instance(): PersonalizedAdsPermission {
    return (PersonalizedAdsPermission.single ??= new PersonalizedAdsPermission());
  }

  private answerPromise: Promise<boolean> | null = null;

  async start(): Promise<void> {
    this.answerPromise = Promise.resolve(false);
  }

  /** Runs `apply` with the answer once it is known. */
  whenAnswered(apply: (personalized: boolean) => void): void {
    void (this.answerPromise ?? Promise.resolve(false)).then(apply);
  }
}
