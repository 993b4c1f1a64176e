import '@testing-library/react';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// The tests drive the app as it runs: answers of the in-process server land whenever they land, and
// the tests wait for what the page shows. So React schedules those updates as in the browser rather
// than expecting each inside act(); the library's own act() still wraps events and waits.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(() => {
  cleanup();
  // node-environment test files (the sample server's) have no localStorage
  globalThis.localStorage?.clear();
});
