import { valuesEqual } from '../valueRecord';
import { reportToZone } from '../zone';

export type StateListener<S> = (state: S) => void;
export type ErrorListener = (error: unknown) => void;

interface Subscriber<S> {
  readonly onState: StateListener<S>;
  readonly onError?: ErrorListener;
}

/**
 * A holder of one current state that emits immutable states to its listeners.
 * An emitted state equal to the current one is skipped once any state has been emitted,
 * and emits after `close` are ignored.
 */
export class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Subscriber<S>>();
  /** Deliveries waiting while a listener is being told (a listener that emits in turn). */
  private readonly deliveries: ((subscriber: Subscriber<S>) => void)[] = [];
  private delivering = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && valuesEqual(state, this.current)) return;
    this.current = state;
    this.hasEmitted = true;
    this.deliver((listener) => listener.onState(state));
  }

  /** Passes an error to the state stream; the states already emitted stay. */
  protected emitError(error: unknown): void {
    if (this.closed) return;
    this.deliver((listener) => listener.onError?.(error));
  }

  subscribe(onState: StateListener<S>, onError?: ErrorListener): () => void {
    const entry: Subscriber<S> = { onState, onError };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.deliveries.length = 0;
    return Promise.resolve();
  }

  // A listener that emits again must not make the later listeners see the states out of order,
  // and a listener that throws must not keep the others from being told.
  private deliver(delivery: (subscriber: Subscriber<S>) => void): void {
    this.deliveries.push(delivery);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.deliveries.shift(); next; next = this.deliveries.shift()) {
        for (const listener of [...this.listeners]) {
          try {
            next(listener);
          } catch (error) {
            reportToZone(error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }
}

/** A state holder driven by events (`add`), each handled by `onEvent`. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  add(event: E): void {
    if (this.isClosed) return;
    try {
      const result = this.onEvent(event);
      if (result instanceof Promise) result.catch((error: unknown) => this.emitError(error));
    } catch (error) {
      this.emitError(error);
    }
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}
