/** Runs only the last of several actions given less than the delay apart, the delay after it. */
export class Debouncer {
  private pending?: ReturnType<typeof setTimeout>;

  constructor(private readonly delayMs = 500) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delayMs);
  }

  /** Drops the waiting action; the page that owns the debouncer calls it when it goes away. */
  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
