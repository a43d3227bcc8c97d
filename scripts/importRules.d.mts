/**
 * Types the import checks: specifiers read from source text become a graph keyed by module path,
 * which is searched for cycles or layer breaks.
 */
export function importedSpecifiers(text: string): string[];
export function importGraph(modules: ReadonlyMap<string, string>): Map<string, string[]>;
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][];
/**
 * Each pair is [importer, imported].
 */
export function layerViolations(
  graph: ReadonlyMap<string, readonly string[]>,
  order: readonly string[],
): [string, string][];
export function projectGraph(root: string, folders: readonly string[]): Map<string, string[]>;
