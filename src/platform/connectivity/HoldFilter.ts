/**
 * Passes on the first value at once and a later change only once it has held for `holdMs`.
 * A return to the reported value before then cancels the change; repeats are dropped.
 */
export class HoldFilter<T> {
  private reported: { value: T } | undefined;
  private pending: { value: T; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(
    private readonly holdMs: number,
    private readonly report: (value: T) => void,
  ) {}

  push(value: T): void {
    if (!this.reported) {
      this.reported = { value };
      this.report(value);
      return;
    }
    if (this.pending && Object.is(this.pending.value, value)) return;
    this.cancel();
    if (Object.is(this.reported.value, value)) return;
    const timer = setTimeout(() => {
      this.pending = undefined;
      this.reported = { value };
      this.report(value);
    }, this.holdMs);
    this.pending = { value, timer };
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = undefined;
  }
}
