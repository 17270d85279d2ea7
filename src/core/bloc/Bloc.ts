import { equals } from './Equatable';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
type EventType<E> = abstract new (...args: never[]) => E;
type Listener<S> = (state: S) => void;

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
