/*
 * Exercises how a state holder skips, orders and delivers states, and where errors from listeners
 * and event handlers end up. Delivery is synchronous, so the arrays filled by the listeners can be
 * checked right after an emit. The zone handler is shared by the whole module, so the test that
 * swaps it also puts the old one back.
 */
import { ValueRecord } from '../valueRecord';
import { setZoneErrorHandler } from '../zone';
import { EventStateHolder, StateHolder } from './StateHolder';

class Count extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  /**
   * Equality rests on this list, so two separate instances with the same `n` count as equal.
   */
  get props() {
    return [this.n];
  }
}

describe('StateHolder', () => {
  it('skips a state equal to the current one once a state was emitted', () => {
    const holder = new StateHolder(new Count(0));
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    holder.emit(new Count(0)); // first emit is delivered even though equal to the initial state
    holder.emit(new Count(0));
    holder.emit(new Count(1));
    holder.emit(new Count(1));
    expect(seen).toEqual([0, 1]);
  });

  it('ignores emits after close and delivers every state to every listener in order', async () => {
    const holder = new StateHolder(0);
    const first: number[] = [];
    const second: number[] = [];
    holder.subscribe((s) => first.push(s));
    holder.subscribe((s) => second.push(s));
    holder.emit(1);
    holder.emit(2);
    await holder.close();
    // The closed check comes before the assignment, so `state` stays 2 as well.
    holder.emit(3);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(holder.state).toBe(2);
  });

  it('tells every listener the states in emit order, also when a listener emits in turn', () => {
    const holder = new StateHolder(0);
    const later: number[] = [];
    holder.subscribe((s) => {
      // This emit is queued until 1 has reached both listeners; delivered at once, it would leave
      // `later` as [2, 1].
      if (s === 1) holder.emit(2);
    });
    holder.subscribe((s) => later.push(s));
    holder.emit(1);
    expect(later).toEqual([1, 2]);
    expect(holder.state).toBe(2);
  });

  it('sends a throwing listener to the zone and still tells the others', () => {
    const reported: unknown[] = [];
    const restore = setZoneErrorHandler((error) => {
      reported.push(error);
    });
    const holder = new StateHolder(0);
    const seen: number[] = [];
    holder.subscribe(() => {
      throw new Error('listener broke');
    });
    holder.subscribe((s) => seen.push(s));
    holder.emit(1);
    holder.emit(2);
    // Restored before the assertions, so a failing one cannot leave the handler in place.
    restore();
    expect(seen).toEqual([1, 2]);
    expect(reported).toEqual([new Error('listener broke'), new Error('listener broke')]);
  });

  it('passes event-handler errors to the error listeners and keeps the state', () => {
    class Failing extends EventStateHolder<'boom', number> {
      protected onEvent() {
        throw new Error('boom');
      }
    }
    const holder = new Failing(7);
    const errors: unknown[] = [];
    holder.subscribe(
      () => undefined,
      (e) => errors.push(e),
    );
    // `add` catches the synchronous throw and hands it to `emitError`.
    holder.add('boom');
    expect(errors).toHaveLength(1);
    expect(holder.state).toBe(7);
  });
});
