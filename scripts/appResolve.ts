// How the app's modules resolve and what its code is given: the app's build (vite.config.ts) and the
// build's first-frame render (scripts/renderFirstFrame.ts) both take them from here.
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('../src', import.meta.url));

export const resolve = {
  alias: [
    // react-native-web, with its pressables announced as buttons (see the file).
    { find: /^react-native$/, replacement: `${src}/platform/reactNative.tsx` },
    // The query-string codec's per-object store: a Map does it (see the file).
    { find: /^side-channel$/, replacement: `${src}/platform/sideChannel.cjs` },
    { find: /^@\//, replacement: `${src}/` },
  ],
  extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
};

export const define = {
  // react-native-web reads this at module load
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  // react-native-web's animation code reads the Node-style `global`
  global: 'globalThis',
};
