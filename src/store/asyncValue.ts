/**
 * The state of an asynchronous provider as a screen shows it: loading, failed or loaded. A refresh
 * of the provider shows loading again until its new load settles.
 */
import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'data'; readonly value: T };

const loading = Symbol('loading');
const loadingValue = { kind: 'loading' } as const;
const views = new WeakMap<Atom<Promise<unknown>>, Atom<AsyncValue<unknown>>>();

/** One view atom per provider, so every watcher shares it. */
export function asyncValueOf<T>(provider: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  let view = views.get(provider);
  if (view === undefined) {
    const settled = unwrap(provider, () => loading);
    view = atom((get): AsyncValue<unknown> => {
      try {
        const value = get(settled);
        return value === loading ? loadingValue : { kind: 'data', value };
      } catch (error) {
        return { kind: 'error', error };
      }
    });
    views.set(provider, view);
  }
  return view as Atom<AsyncValue<T>>;
}
