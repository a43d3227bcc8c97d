import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

/**
 * Values looked up by their type from anywhere below the place that provides them,
 * the nearest provider winning (as state holders are found from a widget's context).
 */
type Key = abstract new (...args: never[]) => unknown;

/** One `Provide` and the scope around it. */
interface Scope {
  readonly values: ReadonlyMap<Key, unknown>;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

/** The same array while its items stay the same, so a new array literal per render changes nothing. */
function useStableItems<T>(items: readonly T[]): readonly T[] {
  const kept = useRef(items);
  const same =
    kept.current.length === items.length && kept.current.every((item, index) => item === items[index]);
  if (!same) kept.current = items;
  return kept.current;
}

export function Provide({ values, children }: { values: readonly object[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const stableValues = useStableItems(values);
  const scope = useMemo<Scope>(() => {
    const byType = new Map<Key, unknown>();
    for (const value of stableValues) byType.set(value.constructor as Key, value);
    return { values: byType, parent };
  }, [parent, stableValues]);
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
  return findProvided(useContext(ScopeContext), type);
}

// Scope by scope from the nearest, so a farther provider never shadows a nearer one.
function findProvided<T>(scope: Scope | null, type: abstract new (...args: never[]) => T): T | undefined {
  for (let current = scope; current !== null; current = current.parent) {
    const exact = current.values.get(type);
    if (exact !== undefined) return exact as T;
    for (const value of current.values.values()) if (value instanceof type) return value;
  }
  return undefined;
}
