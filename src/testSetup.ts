import '@testing-library/jest-dom/vitest';

import { configure } from '@testing-library/dom';

// Eight people's test runs share this machine: a page that appears, or code fetched on demand,
// may take a few seconds to arrive while the processors are busy.
configure({ asyncUtilTimeout: 5000 });
