/** The currency a cost screen shows: the drop-down's face and the code sent with its requests. */
export interface CurrencyFace {
  readonly face: string;
  readonly code: string;
}

/**
 * The chosen currency, with the one before it kept until the service has converted the figures: a change
 * the service refuses or never answers goes back, so the face, the figures and the code sent agree.
 */
export class CurrencyChoice {
  private settled: CurrencyFace;
  private current: CurrencyFace;

  constructor(start: CurrencyFace) {
    this.settled = start;
    this.current = start;
  }

  get face(): string {
    return this.current.face;
  }

  get code(): string {
    return this.current.code;
  }

  /** Shows the face a stored value gives, before any change. */
  showFace(face: string): void {
    this.current = { ...this.current, face };
    this.settled = { ...this.settled, face };
  }

  /** A new choice, in effect at once; the earlier one is kept until `confirm` or `rollBack`. */
  choose(choice: CurrencyFace): void {
    this.current = choice;
  }

  /** The service converted the figures into the chosen currency. */
  confirm(): void {
    this.settled = this.current;
  }

  /** Back to the last converted currency; true when that changed what is shown. */
  rollBack(): boolean {
    const changed = this.current !== this.settled;
    this.current = this.settled;
    return changed;
  }
}
