/**
 * The in-memory cart of the run: one line per variant, filled by `addToCart`, which reloads the
 * product from the store to check the variant's stock. Nothing stores or sends it.
 */
import type { Product } from '../models/Product';
import { type ProviderRef, readProvider, storefrontServiceProvider } from '../providers';

export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made. */
    readonly unitPrice: number,
    /** The variant's stock at the last add (0 when the store gave none). */
    readonly quantityAvailable: number,
  ) {}
}

export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

export function stateButtonCheckoutText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}

/** A failed add; `cause` is the failure it caught (the reload's or the stock's). */
export class AddToCartError extends Error {
  constructor(cause: unknown) {
    super(`Exception: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'AddToCartError';
  }
}

export function stockText(desired: number, available: number): string {
  return `The desired quantity ${desired} is not available. Max is ${available}`;
}

export class CartNotifier {
  private cartLines: readonly CartLine[] = [];
  private cartState = StateButtonCheckout.none;
  private readonly listeners = new Set<() => void>();
  // Adds run one after the other: each reloads the stock after the previous one has counted its
  // line, so a second press while the first waits neither loses nor double-counts a quantity.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly ref: ProviderRef) {}

  get lines(): readonly CartLine[] {
    return this.cartLines;
  }

  get state(): StateButtonCheckout {
    return this.cartState;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, for views that watch the cart. */
  readonly getSnapshot = (): readonly CartLine[] => this.cartLines;

  addToCart(productId: string, variantId: string): Promise<void> {
    const run = this.queue.then(() => this.addNow(productId, variantId));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async addNow(productId: string, variantId: string): Promise<void> {
    let lines = this.cartLines;
    try {
      const position = lines.findIndex((line) => line.variantId === variantId);
      const [product] = await readProvider(storefrontServiceProvider(), this.ref).loadProductsById([
        productId,
      ]);
      lines = linesAfterAdd(lines, position, product, variantId);
    } catch (error) {
      throw new AddToCartError(error);
    }
    this.cartLines = lines;
    if (this.cartState === StateButtonCheckout.none && lines.length > 0) {
      this.cartState = StateButtonCheckout.success;
    }
    for (const listener of [...this.listeners]) listener();
  }
}

function linesAfterAdd(
  lines: readonly CartLine[],
  position: number,
  product: Product | undefined,
  variantId: string,
): readonly CartLine[] {
  if (product === undefined) throw new Error('The product was not received');
  let next = lines;
  for (const variant of product.variants) {
    if (variant.id !== variantId) continue;
    const available = variant.quantityAvailable ?? 0;
    if (position < 0) {
      if (available < 1) throw new Error(stockText(1, available));
      next = [...next, new CartLine(1, variantId, variant.priceV2.amount, available)];
    } else {
      const line = next[position];
      if (line.quantity + 1 > available) throw new Error(stockText(line.quantity + 1, available));
      next = next.with(position, new CartLine(line.quantity + 1, variantId, line.unitPrice, available));
    }
  }
  return next;
}

const carts = new WeakMap<ProviderRef, CartNotifier>();

/** The run's one cart, made on first use over the root app's provider store and then kept. */
export function cartProvider(ref: ProviderRef): CartNotifier {
  let cart = carts.get(ref);
  if (cart === undefined) {
    cart = new CartNotifier(ref);
    carts.set(ref, cart);
  }
  return cart;
}
