import { createContext, type ReactNode, useContext, useMemo } from 'react';

/**
 * Values looked up by their type from anywhere below the place that provides them,
 * the nearest provider winning (as state holders are found from a widget's context).
 */
type Key = abstract new (...args: never[]) => unknown;

const ScopeContext = createContext<ReadonlyMap<Key, unknown>>(new Map());

export function Provide({ values, children }: { values: readonly object[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useMemo(() => {
    const next = new Map(parent);
    for (const value of values) next.set(value.constructor as Key, value);
    return next;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parent, ...values]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export class ProviderNotFoundError extends Error {
  constructor(type: string) {
    super(`No provider of ${type} above this place.`);
    this.name = 'ProviderNotFoundError';
  }
}

/** The nearest provided value of this type (or of a subclass registered under it). */
export function useProvided<T>(type: abstract new (...args: never[]) => T): T {
  const found = useMaybeProvided(type);
  if (found === undefined) throw new ProviderNotFoundError(type.name);
  return found;
}

export function useMaybeProvided<T>(type: abstract new (...args: never[]) => T): T | undefined {
  const scope = useContext(ScopeContext);
  const exact = scope.get(type);
  if (exact !== undefined) return exact as T;
  for (const value of scope.values()) if (value instanceof type) return value;
  return undefined;
}
