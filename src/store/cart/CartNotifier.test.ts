/*
 * Drives the cart against a fake store service whose answers each test supplies, and compares the
 * resulting lines, state and errors. Together the cases fix the rules of an add: the product is
 * loaded again first, the wanted quantity is held against the fresh stock, and a refused or failed
 * add leaves the lines as they were. Overlapping adds are run one after the other.
 */
import type { AppConfig } from '../../config/AppConfig';
import type { Product } from '../models/Product';
import { assignStorefrontServiceProvider, createProviderStore } from '../providers';
import type { StorefrontService } from '../service/StorefrontService';
import { aProduct, aVariant } from '../testing';
import {
  AddToCartError,
  CartLine,
  CartNotifier,
  cartProvider,
  StateButtonCheckout,
  stateButtonCheckoutText,
} from './CartNotifier';

/** A cart whose store answers `loadProductsById` with `answer()` each time. */
function cartOver(answer: () => Promise<Product[]>) {
  // Records the ids of each request, so a test can tell how often the store was asked.
  const loads: string[][] = [];
  const service = {
    loadProductsById: (ids: readonly string[]) => {
      loads.push([...ids]);
      return answer();
    },
  } as unknown as StorefrontService;
  assignStorefrontServiceProvider({ shopSettings: null } as AppConfig, () => service);
  const store = createProviderStore();
  return { cart: new CartNotifier(store), loads, store };
}

/**
 * An `available` of null is passed through as it is, and the price is 4.5 unless a test gives one.
 */
const productWith = (...variants: { id: string; available: number | null; price?: number }[]) =>
  aProduct({
    id: 'p',
    variants: variants.map(({ id, available, price = 4.5 }) =>
      aVariant({ id, quantityAvailable: available, price }),
    ),
  });

/**
 * Hands back the error itself so that its class and cause can both be examined.
 */
const failure = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, otherwise the `catch` would return this error as if the add had
  // failed.
  throw new Error('the add did not fail');
};

describe('addToCart', () => {
  it('counts a variant with 2 available up to 2, then refuses a third with the stock text', async () => {
    const { cart, loads } = cartOver(async () => [productWith({ id: 'v', available: 2 })]);
    await cart.addToCart('p', 'v');
    // The line holds the quantity, the variant id, the price and the available stock, in that
    // order.
    expect(cart.lines).toEqual([new CartLine(1, 'v', 4.5, 2)]);
    expect(cart.state).toBe(StateButtonCheckout.success);
    await cart.addToCart('p', 'v');
    expect(cart.lines).toEqual([new CartLine(2, 'v', 4.5, 2)]);

    // Two are already in the cart, so this add wants 2 + 1 = 3 while the stock is 2.
    const error = await failure(cart.addToCart('p', 'v'));
    expect(error).toBeInstanceOf(AddToCartError);
    expect((error as Error).cause).toEqual(new Error('The desired quantity 3 is not available. Max is 2'));
    expect(cart.lines).toEqual([new CartLine(2, 'v', 4.5, 2)]);
    // The refused add asked the store too: stock is judged on a new load, not on the line's
    // remembered number.
    expect(loads).toEqual([['p'], ['p'], ['p']]);
  });

  // A null stock is treated like 0, so even the first piece is refused.
  it.each([[0], [null]])('refuses a variant with %j available and makes no line', async (available) => {
    const { cart } = cartOver(async () => [productWith({ id: 'v', available })]);
    const error = (await failure(cart.addToCart('p', 'v'))) as Error;
    expect(error.cause).toEqual(new Error('The desired quantity 1 is not available. Max is 0'));
    expect(cart.lines).toEqual([]);
    expect(cart.state).toBe(StateButtonCheckout.none);
  });

  it('makes one line per variant, in the order of the adds, each at the price of its first add', async () => {
    // Read anew at each load, so changing it later changes the price in the next answer.
    let price = 3;
    const { cart } = cartOver(async () => [
      productWith({ id: 'a', available: 5, price }, { id: 'b', available: 5, price: price + 1 }),
    ]);
    await cart.addToCart('p', 'b');
    await cart.addToCart('p', 'a');
    price = 9;
    await cart.addToCart('p', 'b');
    // Variant b was first added at 3 + 1 = 4. Its second add sees 9 + 1 = 10, yet only the
    // quantity rises and the line keeps both its price and its place.
    expect(cart.lines).toEqual([new CartLine(2, 'b', 4, 5), new CartLine(1, 'a', 3, 5)]);
  });

  it('leaves the cart as it was when the reload fails', async () => {
    let fail = false;
    const { cart } = cartOver(async () => {
      if (fail)
        throw new Error(
          '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
        );
      return [productWith({ id: 'v', available: 5 })];
    });
    await cart.addToCart('p', 'v');
    fail = true;
    const error = (await failure(cart.addToCart('p', 'v'))) as Error;
    expect(error).toBeInstanceOf(AddToCartError);
    // The first add's line survives with quantity 1; the failing reload neither raises nor removes
    // it.
    expect(cart.lines).toEqual([new CartLine(1, 'v', 4.5, 5)]);
  });

  it('changes nothing, and still tells its watchers, for a variant the product no longer has', async () => {
    const { cart } = cartOver(async () => [productWith({ id: 'other', available: 5 })]);
    const told = vi.fn();
    cart.subscribe(told);
    await cart.addToCart('p', 'gone');
    expect(cart.lines).toEqual([]);
    // Watchers are told once even though no line was made.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('counts two overlapping adds one after the other, each against fresh stock', async () => {
    // Holds one resolver per request, so the test decides when each load is answered.
    const answers: (() => void)[] = [];
    const { cart, loads } = cartOver(
      () => new Promise((resolve) => answers.push(() => resolve([productWith({ id: 'v', available: 1 })]))),
    );
    const first = cart.addToCart('p', 'v');
    const second = cart.addToCart('p', 'v');
    await Promise.resolve();
    // The second add waits for the first before it asks the store.
    expect(loads).toHaveLength(1);
    answers.shift()!();
    await first;
    // The second request goes out some turns after the first add settles, so the test waits for
    // its resolver before using it.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers.shift()!();
    const error = (await failure(second)) as Error;
    // The first add took the only piece, so the second wants 1 + 1 = 2. Had both counted from an
    // empty cart, neither would have been refused.
    expect(error.cause).toEqual(new Error('The desired quantity 2 is not available. Max is 1'));
    expect(cart.lines).toEqual([new CartLine(1, 'v', 4.5, 1)]);
  });
});

describe('the cart', () => {
  it('is one for the whole run of a store', () => {
    const { store } = cartOver(async () => []);
    // Compares identity, not content: asking the same store twice must give the very same cart.
    expect(cartProvider(store)).toBe(cartProvider(store));
  });

  it.each([
    [StateButtonCheckout.none, 'StateButtonCheckout.none'],
    [StateButtonCheckout.success, 'StateButtonCheckout.success'],
  ])('prints %s as %s', (state, text) => {
    expect(stateButtonCheckoutText(state)).toBe(text);
  });
});
