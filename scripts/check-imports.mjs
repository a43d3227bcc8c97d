// The lint step's check of our imports: no import circle, and no folder of src importing one above it.
import { fileURLToPath } from 'node:url';

import { findCycles, layerViolations, projectGraph } from './importRules.mjs';

/** The folders of src from the top down: each imports only folders below it. */
const LAYERS = ['app', 'gallery', 'shell', 'store', 'screens', 'services', 'config', 'platform', 'toolkit'];

const root = fileURLToPath(new URL('..', import.meta.url));
const graph = projectGraph(root, ['src', 'tests', 'scripts']);
const cycles = findCycles(graph);
for (const cycle of cycles) console.error(`Import circle of ${cycle.length} module(s): ${cycle.join(', ')}`);
const upward = layerViolations(graph, LAYERS);
for (const [from, to] of upward) console.error(`Import against the folder order: ${from} -> ${to}`);
if (cycles.length + upward.length > 0) {
  console.error(
    `Folder order, top down: ${LAYERS.join(', ')}. Hand a dependency in instead of importing it.`,
  );
  process.exit(1);
}
