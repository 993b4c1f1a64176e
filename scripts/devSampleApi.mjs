// npm run dev: the Vite dev server starts the sample server beside it and hands it what the app asks of
// the API, so that the dev build runs against real answers. The server runs as its own process, as the
// dev server's configuration is loaded without TypeScript's module resolution.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
/** What the sample server answers besides the built app. */
const SAMPLE_PREFIXES = ['/api', '/mapapi', '/uploads', '/sample-images'];
const STARTED = Symbol.for('dev-sample-api');

/** @returns {Promise<string>} the sample server's address */
function startSampleServer() {
  // Its standard input is ours: it stops when the dev server does.
  const child = spawn(`${root}node_modules/.bin/tsx`, ['scripts/sampleApi.ts', '--until-stdin-ends'], {
    cwd: root,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the sample server stopped (${code})`)));
    createInterface({ input: child.stdout }).once('line', resolve);
  });
}

/** @returns {import('vite').Plugin} */
export function devSampleApi() {
  return {
    name: 'dev-sample-api',
    apply: (_config, { command }) => command === 'serve' && !process.env.VITEST,
    async config() {
      // One sample server for the dev server's life: a configuration reload loads this file anew.
      const first = !process[STARTED];
      process[STARTED] ??= startSampleServer();
      const url = await process[STARTED];
      if (first) console.log(`The sample API for the dev server: ${url}`);
      /** @type {Record<string, import('vite').ProxyOptions>} */
      const proxy = {};
      for (const prefix of SAMPLE_PREFIXES) proxy[prefix] = { target: url };
      return { server: { proxy } };
    },
  };
}
