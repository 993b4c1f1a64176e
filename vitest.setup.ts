import '@testing-library/react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // node-environment test files (the sample server's) have no localStorage
  globalThis.localStorage?.clear();
});
