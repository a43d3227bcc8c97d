import { valuesEqual } from '../valueRecord';

export type StateListener<S> = (state: S) => void;
export type ErrorListener = (error: unknown) => void;

/**
 * A holder of one current state that emits immutable states to its listeners.
 * An emitted state equal to the current one is skipped once any state has been emitted,
 * and emits after `close` are ignored.
 */
export class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<{ onState: StateListener<S>; onError?: ErrorListener }>();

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
    for (const listener of [...this.listeners]) listener.onState(state);
  }

  /** Passes an error to the state stream; the states already emitted stay. */
  protected emitError(error: unknown): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }

  subscribe(onState: StateListener<S>, onError?: ErrorListener): () => void {
    const entry = { onState, onError };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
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
