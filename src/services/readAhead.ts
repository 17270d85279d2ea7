/**
 * Answers asked for ahead of the controller that will want them, so a start's chained reads
 * overlap with its rendering. Each is handed over once, to the first read of the same key, and
 * only while fresh: a later read asks anew.
 */
export class ReadsAhead<T> {
  private readonly started = new Map<string, { answer: Promise<T>; at: number }>();

  constructor(
    private readonly freshMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The fresh answer waiting for `key`, else the one `start` begins, which then waits. */
  ahead(key: string, start: () => Promise<T>): Promise<T> {
    const waiting = this.fresh(key);
    if (waiting) return waiting;
    const answer = start();
    // Its outcome is for the taker to see; until one takes it, a failure is not unhandled.
    answer.catch(() => undefined);
    this.started.set(key, { answer, at: this.now() });
    return answer;
  }

  take(key: string): Promise<T> | undefined {
    const answer = this.fresh(key);
    this.started.delete(key);
    return answer;
  }

  private fresh(key: string): Promise<T> | undefined {
    const ahead = this.started.get(key);
    return ahead && this.now() - ahead.at <= this.freshMs ? ahead.answer : undefined;
  }
}
