/*
 * Checks the import rules on small graphs and source texts held in memory, so no project files are
 * read. The cases follow the order in which the rules work: specifiers are taken from text,
 * resolved into a graph, and the graph is searched for circles and for imports up the layers. The
 * last two groups build their graphs by hand, so a failure there does not come from parsing or
 * resolving.
 */
import { findCycles, importedSpecifiers, importGraph, layerViolations } from './importRules.mjs';

const modules = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('importedSpecifiers', () => {
  // The last two rows expect nothing: package names do not start with a dot, and an import inside
  // a comment or a string is not an import.
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from '../types';", ['../types']],
    ["export { b } from './b';", ['./b']],
    ["export type * from './all';", ['./all']],
    ["const page = lazy(() => import('./Page'));", ['./Page']],
    ["import React from 'react';\nimport x from '@scope/pkg';", []],
    ["// import { a } from './a';\nconst text = \"import('./b')\";", []],
  ])('reads %j as %j', (text, expected) => {
    expect(importedSpecifiers(text)).toEqual(expected);
  });
});

describe('importGraph', () => {
  it('resolves specifiers to modules of the set by their usual suffixes', () => {
    // './b' becomes src/b and matches once .tsx is tried, './folder' needs /index.ts, and
    // './missing' matches nothing and leaves no edge.
    const graph = importGraph(
      modules({
        'src/a.ts': "import './b';\nimport './c';\nimport './folder';\nimport './missing';",
        'src/b.tsx': '',
        'src/c.mjs': '',
        'src/folder/index.ts': "import '../a';",
      }),
    );
    expect(graph.get('src/a.ts')).toEqual(['src/b.tsx', 'src/c.mjs', 'src/folder/index.ts']);
    expect(graph.get('src/folder/index.ts')).toEqual(['src/a.ts']);
  });
});

describe('findCycles', () => {
  // In the last row x leads into a circle without being on one, and c links two circles that stay
  // apart because nothing leads back from d or e.
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['two modules importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a module importing itself', { a: ['a'], b: [] }, [['a']]],
    [
      'a long circle with a tail and a second circle',
      { x: ['a'], a: ['b'], b: ['c'], c: ['a', 'd'], d: ['e'], e: ['d'] },
      [
        ['a', 'b', 'c'],
        ['d', 'e'],
      ],
    ],
  ])('finds the circles of %s', (_name, edges, expected) => {
    expect(findCycles(new Map(Object.entries(edges)))).toEqual(expected);
  });

  it('follows a chain of thousands of modules without overflowing', () => {
    const size = 20000;
    const edges = new Map<string, string[]>();
    // The remainder sends the last module, m19999, back to m0, so the whole chain is one circle
    // and the search goes 20000 modules deep.
    for (let i = 0; i < size; i++) edges.set(`m${i}`, [`m${(i + 1) % size}`]);
    const [cycle] = findCycles(edges);
    expect(cycle).toHaveLength(size);
  });
});

describe('layerViolations', () => {
  // A folder's place is its rank: services is 2, so importing shell at 1 is reported and toolkit
  // at 3 is not.
  const order = ['app', 'shell', 'services', 'toolkit'];
  const graphOf = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it.each<[string, Record<string, string[]>, [string, string][]]>([
    [
      'imports down the order and inside a folder',
      {
        'src/main.tsx': ['src/app/main.ts'],
        'src/app/main.ts': ['src/shell/Root.tsx', 'src/toolkit/zone.ts'],
        'src/shell/Root.tsx': ['src/shell/Page.tsx', 'src/services/gate.ts'],
      },
      [],
    ],
    [
      'an import up the order',
      { 'src/services/gate.ts': ['src/shell/Root.tsx', 'src/toolkit/zone.ts'] },
      [['src/services/gate.ts', 'src/shell/Root.tsx']],
    ],
    [
      'an import of an entry file of src',
      { 'src/toolkit/zone.ts': ['src/main.tsx'] },
      [['src/toolkit/zone.ts', 'src/main.tsx']],
    ],
    [
      'tests and files outside src, which may reach anywhere',
      {
        'src/toolkit/zone.test.ts': ['src/app/main.ts'],
        'tests/e2e/start.spec.ts': ['src/app/main.ts'],
        'scripts/bench/search.bench.ts': ['src/shell/Root.tsx'],
      },
      [],
    ],
  ])('finds %s', (_name, edges, expected) => {
    expect(layerViolations(graphOf(edges), order)).toEqual(expected);
  });

  it('refuses a folder that has no place in the order', () => {
    // The importing module is ranked before its targets are read, so an empty import list still
    // throws.
    expect(() => layerViolations(graphOf({ 'src/extra/thing.ts': [] }), order)).toThrow(/src\/extra/);
  });
});
