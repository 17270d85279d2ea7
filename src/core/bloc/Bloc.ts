import { settle, type Settled } from '@/services/settle';

import { equals } from './Equatable';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
type EventType<E> = abstract new (...args: never[]) => E;
type Listener<S> = (state: S) => void;

/** A load of a controller: what it reads, and the state of each step. */
export type Load<E, T, S> = {
  loading: () => S;
  read: (event: E) => Promise<T>;
  /** The state of the answer; what it raises gives the failure state. */
  answered: (answer: T) => S;
  failure: (error: unknown) => S;
  /** Hands over the answer `read` would take when it is already in, for `openWith`. */
  opening?: () => Settled<T> | undefined;
};

/**
 * Turns events into states. Events are handled strictly one after another; a state equal to
 * the current one is dropped once a state has been delivered; nothing is emitted after close.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private hasDelivered = false;
  private closed = false;
  private draining = false;
  private readonly queue: { event: Event; done: () => void }[] = [];
  private readonly handlers = new Map<unknown, Handler<Event, State>>();
  private readonly listeners = new Set<Listener<State>>();
  private readonly openings = new Map<unknown, () => State | undefined>();
  private opening: { type: unknown; state: State } | undefined;

  protected constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class. */
  protected on<E extends Event>(type: EventType<E>, handler: Handler<E, State>): void {
    this.handlers.set(type, handler as Handler<Event, State>);
  }

  /**
   * Registers the handler of a load: its loading state, then the state of what `read` gives.
   * Its first event after `openWith` delivers the opening state instead, once.
   */
  protected onLoad<E extends Event, T>(type: EventType<E>, load: Load<E, T, State>): void {
    const stateOf = (settled: Settled<T>): State => {
      try {
        return settled.isAnswered ? load.answered(settled.answer) : load.failure(settled.error);
      } catch (error) {
        return load.failure(error);
      }
    };
    const { opening } = load;
    if (opening) {
      this.openings.set(type, () => {
        const settled = opening();
        return settled && stateOf(settled);
      });
    }
    this.on(type, async (event, emit) => {
      const opened = this.opening;
      if (opened?.type === type) {
        // A moment later, as a read's answer would be: a listener that subscribes after the
        // event is sent, in the same commit of a screen, still hears it.
        await Promise.resolve();
        emit(opened.state);
        return;
      }
      emit(load.loading());
      emit(stateOf(await settle(() => load.read(event))));
    });
  }

  /**
   * Readies the controller for a page whose first event is `event`, before anything reads its
   * state: where that event's load finds its answer already in, the controller begins in the
   * state it gives, so the page's first render shows it, and the event then delivers that state
   * without reading.
   */
  openWith(event: Event): void {
    if (this.hasDelivered || this.draining || this.closed) return;
    const state = this.openings.get(event.constructor)?.();
    if (state === undefined) return;
    this.current = state;
    this.opening = { type: event.constructor, state };
  }

  /** Queues `event`; settles once its handler has finished, or at close while it still waits. */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    return new Promise((done) => {
      this.queue.push({ event, done });
      if (!this.draining) void this.drain();
    });
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.queue.splice(0).forEach(({ done }) => done());
    this.listeners.clear();
  }

  /** Called with an error that a handler let escape; handlers should turn errors into states. */
  protected onError(error: unknown): void {
    console.warn(`${this.constructor.name}: unhandled error`, error);
  }

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      while (this.queue.length > 0 && !this.closed) {
        const { event, done } = this.queue.shift() as { event: Event; done: () => void };
        const handler = this.handlers.get(event.constructor);
        try {
          if (!handler) this.onError(new Error(`No handler for ${event.constructor.name}`));
          else await handler(event, (state) => this.emit(state));
        } catch (error) {
          this.onError(error);
        } finally {
          // Only the first event may deliver the opening state.
          this.opening = undefined;
          done();
        }
      }
    } finally {
      this.draining = false;
    }
  }

  private emit(state: State): void {
    if (this.closed) return;
    if (this.hasDelivered && equals(state, this.current)) return;
    this.current = state;
    this.hasDelivered = true;
    this.listeners.forEach((listener) => listener(state));
  }
}
