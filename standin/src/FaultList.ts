export type Fault = {
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
};

export type FaultInput = Omit<Fault, 'remaining'> & { count: number };

/** Scripted misbehaviour for the next matching requests, used by reliability tests. */
export class FaultList {
  private faults: Fault[] = [];
  private holds = new AbortController();

  add({ count, ...fault }: FaultInput): void {
    this.faults.push({ ...fault, remaining: count });
  }

  clear(): void {
    this.faults = [];
    this.holds.abort();
    this.holds = new AbortController();
  }

  /** Aborted at the next clear: a request still held by a fault then goes on unfaulted. */
  get cleared(): AbortSignal {
    return this.holds.signal;
  }

  pending(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /**
   * Takes one use of the first fault for this request. A fault's path matches itself and
   * everything below it; without a method it matches every method.
   */
  take(method: string, pathname: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method === method) &&
        (pathname === fault.path ||
          pathname.startsWith(fault.path.endsWith('/') ? fault.path : `${fault.path}/`)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
