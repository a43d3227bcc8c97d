// The lint step's check that no module of ours imports itself back through others.
import { fileURLToPath } from 'node:url';

import { projectCycles } from './importCycles.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const cycles = projectCycles(root, ['src', 'tests', 'scripts']);
for (const cycle of cycles) console.error(`Import circle of ${cycle.length} module(s): ${cycle.join(', ')}`);
if (cycles.length > 0) {
  console.error(`${cycles.length} import circle(s): hand a dependency in instead of importing it.`);
  process.exit(1);
}
