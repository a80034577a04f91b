/** Wait between a choice and the move to the next step. */
export const ADVANCE_DELAY_MS = 400;

/**
 * The one pending move to the next step of a wizard step: a new choice replaces the pending move and
 * "Next" takes it at once, so fast taps move on only once.
 */
export class PendingAdvance {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly advance: () => void) {}

  schedule(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.advance();
    }, ADVANCE_DELAY_MS);
  }

  now(): void {
    this.cancel();
    this.advance();
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
