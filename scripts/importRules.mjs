// The rules of our imports: no module imports itself back through others, and no folder of src
// imports one above it. Every kind of import counts: static, type-only, re-exports and dynamic
// `import()`, since each ties one module to the other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const sourcePattern = /\.(ts|tsx|mts|js|jsx|mjs)$/;
const candidateSuffixes = [
  '',
  '.ts',
  '.tsx',
  '.mts',
  '.d.mts',
  '.js',
  '.jsx',
  '.mjs',
  '/index.ts',
  '/index.tsx',
];

/** The relative specifiers a module imports, in the order they appear. */
export function importedSpecifiers(text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.map((file) => file.fileName).filter((name) => name.startsWith('.'));
}

/**
 * The import graph of the given modules (path → source text); a specifier that names no module
 * of the set draws no edge.
 */
export function importGraph(modules) {
  const graph = new Map();
  for (const [path, text] of modules) {
    const targets = new Set();
    for (const specifier of importedSpecifiers(text)) {
      const base = join(dirname(path), specifier);
      const target = candidateSuffixes.map((suffix) => base + suffix).find((name) => modules.has(name));
      if (target !== undefined) targets.add(target);
    }
    graph.set(path, [...targets]);
  }
  return graph;
}

/** Each circle once, as the modules of one strongly connected part, in a stable order. */
export function findCycles(graph) {
  // Tarjan's algorithm, iterative so that a deep chain of imports cannot overflow the stack.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cycles = [];
  let next = 0;
  for (const root of [...graph.keys()].sort()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next);
    next += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, edge] = frame;
      const targets = graph.get(node) ?? [];
      if (edge < targets.length) {
        frame[1] += 1;
        const target = targets[edge];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      const selfImport = (graph.get(node) ?? []).includes(node);
      if (part.length > 1 || selfImport) cycles.push(part.sort());
    }
  }
  return cycles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The folder of src that a module belongs to; "" for the entry files directly in src. */
function layerOf(path) {
  const parts = path.split('/');
  if (parts[0] !== 'src') return null;
  return parts.length > 2 ? parts[1] : '';
}

/**
 * Imports from one folder of src into a folder above it, given the folders from the top down
 * (the entry files directly in src stand above them all). Tests may reach anywhere; a folder that
 * is not listed is itself an error.
 */
export function layerViolations(graph, order) {
  const rank = (path) => {
    const layer = layerOf(path);
    if (layer === null) return null;
    if (layer === '') return -1;
    const at = order.indexOf(layer);
    if (at < 0) throw new Error(`The folder src/${layer} has no place in the import order.`);
    return at;
  };
  const found = [];
  for (const [from, targets] of [...graph].sort(([a], [b]) => a.localeCompare(b))) {
    if (/\.test\.[a-z]+$/.test(from)) continue;
    const fromRank = rank(from);
    if (fromRank === null) continue;
    for (const to of targets) {
      const toRank = rank(to);
      if (toRank !== null && toRank < fromRank) found.push([from, to]);
    }
  }
  return found;
}

function sourceFiles(folder, found = []) {
  if (!existsSync(folder)) return found;
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules') sourceFiles(path, found);
    } else if (sourcePattern.test(name)) {
      found.push(path);
    }
  }
  return found;
}

/** The import graph of the modules under the given folders of a project. */
export function projectGraph(root, folders) {
  const modules = new Map();
  for (const folder of folders) {
    for (const path of sourceFiles(resolve(root, folder))) {
      modules.set(relative(root, path), readFileSync(path, 'utf8'));
    }
  }
  return importGraph(modules);
}
