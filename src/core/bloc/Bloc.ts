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
  private readonly queue: Event[] = [];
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

  add(event: Event): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.draining) void this.drain();
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.queue.length = 0;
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
        const event = this.queue.shift() as Event;
        const handler = this.handlers.get(event.constructor);
        if (!handler) {
          this.onError(new Error(`No handler for ${event.constructor.name}`));
          continue;
        }
        try {
          await handler(event, (state) => this.emit(state));
        } catch (error) {
          this.onError(error);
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
