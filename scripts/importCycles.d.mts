/**
 * Types the functions that read import specifiers, build an import graph and find its cycles.
 */
export function importedSpecifiers(text: string): string[];
export function importGraph(modules: ReadonlyMap<string, string>): Map<string, string[]>;
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][];
export function projectCycles(root: string, folders: readonly string[]): string[][];
