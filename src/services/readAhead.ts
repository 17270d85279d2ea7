import { settle, type Settled } from './settle';

type Ahead<T> = { answer: Promise<T>; at: number; settled?: Settled<T> };

/**
 * Answers asked for ahead of the controller that will want them, so a start's chained reads
 * overlap with its rendering. Each is handed over once, to the first read of the same key, and
 * only while fresh: a later read asks anew.
 */
export class ReadsAhead<T> {
  private readonly started = new Map<string, Ahead<T>>();

  constructor(
    private readonly freshMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The fresh answer waiting for `key`, else the one `start` begins, which then waits. */
  ahead(key: string, start: () => Promise<T>): Promise<T> {
    const waiting = this.fresh(key);
    if (waiting) return waiting.answer;
    const ahead: Ahead<T> = { answer: start(), at: this.now() };
    // Kept for `takeSettled`; it also makes a failure no taker has seen yet a handled one.
    void settle(() => ahead.answer).then((settled) => {
      ahead.settled = settled;
    });
    this.started.set(key, ahead);
    return ahead.answer;
  }

  take(key: string): Promise<T> | undefined {
    const ahead = this.fresh(key);
    this.started.delete(key);
    return ahead?.answer;
  }

  /**
   * The outcome of the fresh answer for `key` when it is already in, handed over as `take` would;
   * an answer still on its way stays for `take`.
   */
  takeSettled(key: string): Settled<T> | undefined {
    const settled = this.fresh(key)?.settled;
    if (settled) this.started.delete(key);
    return settled;
  }

  private fresh(key: string): Ahead<T> | undefined {
    const ahead = this.started.get(key);
    return ahead && this.now() - ahead.at <= this.freshMs ? ahead : undefined;
  }
}
