import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// The tests drive the app as it runs: answers of the in-process server land whenever they land, and
// the tests wait for what the page shows. So React schedules those updates as in the browser rather
// than expecting each inside act(); the library's own act() still wraps events and waits.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// findBy and waitFor give up after 1 s by default; a worker on a busy CI machine can take longer to
// draw a page the first time. A real wait that never ends still fails, only later.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  // node-environment test files (the sample server's) have no localStorage
  globalThis.localStorage?.clear();
});
