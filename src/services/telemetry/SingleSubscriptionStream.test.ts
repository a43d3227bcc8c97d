/*
 * Checks the stream's buffering, single-listener rule and cancelling, then the bounds of the
 * random draw whose results the ping service adds to such a stream.
 */
import { randomInRange } from './PingService';
import { SingleSubscriptionStream, StreamAlreadyListenedError } from './SingleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('keeps values until a listener subscribes, then delivers them in order, asynchronously', async () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([]);
    // Each delivery is its own microtask, queued before this continuation, so a single turn is
    // enough for all three values.
    await Promise.resolve();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('refuses a second listener', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow(StreamAlreadyListenedError);
  });

  it('delivers nothing after the subscription is cancelled', async () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    stream.listen((value) => seen.push(value)).cancel();
    // Cancelling does not bring buffering back: the value is still scheduled, but finds no
    // listener and is dropped.
    stream.add(1);
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

describe('randomInRange', () => {
  it.each([
    { random: 0, min: 2, max: 5, value: 2 },
    { random: 0.999999, min: 2, max: 5, value: 5 },
    { random: 0.5, min: 3, max: 3, value: 3 },
    { random: 0.3, min: -1, max: 1, value: -1 },
  ])('draws $value from $min..$max when the generator gives $random', ({ random, min, max, value }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    // For 0.999999 on 2..5: floor(0.999999 × 4) = 3, so 2 + 3 = 5. For 0.3 on -1..1: floor(0.9) =
    // 0, so -1.
    expect(randomInRange(min, max)).toBe(value);
  });

  it('rejects a range whose max is below its min', () => {
    expect(() => randomInRange(5, 4)).toThrow(RangeError);
  });
});
