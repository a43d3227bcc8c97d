/**
 * A stream with one listener at most. Values added before anyone listens are kept and
 * delivered, in order, once a listener subscribes; every delivery is asynchronous.
 */
export class StreamAlreadyListenedError extends Error {
  constructor() {
    super('Bad state: Stream has already been listened to.');
    this.name = 'StreamAlreadyListenedError';
  }
}

export interface StreamSubscription {
  cancel(): void;
}

export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;

  add(value: T): void {
    if (!this.listened) {
      this.buffer.push(value);
      return;
    }
    queueMicrotask(() => this.listener?.(value));
  }

  listen(onData: (value: T) => void): StreamSubscription {
    if (this.listened) throw new StreamAlreadyListenedError();
    this.listened = true;
    this.listener = onData;
    for (const value of this.buffer.splice(0)) queueMicrotask(() => this.listener?.(value));
    return {
      cancel: () => {
        this.listener = null;
      },
    };
  }
}
