/** The description panel's part below "Description:". */
export abstract class VideoDetailsState {
  abstract equals(other: unknown): boolean;
}

export class VideoDetailsLoading extends VideoDetailsState {
  equals(other: unknown): boolean {
    return other instanceof VideoDetailsLoading;
  }
}

export class VideoDetailsLoaded extends VideoDetailsState {
  constructor(readonly description: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof VideoDetailsLoaded && other.description === this.description;
  }
}

/** Carries no text: the panel shows an icon. */
export class VideoDetailsFailed extends VideoDetailsState {
  equals(other: unknown): boolean {
    return other instanceof VideoDetailsFailed;
  }
}
