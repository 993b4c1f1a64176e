// npm start: build the app, then serve it with the sample API on one origin.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../sample-api/server.ts';
import { loadSettings } from '../sample-api/settings.ts';
import { buildApp } from './buildApp.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const settings = loadSettings(root);
const port = Number(process.env.PORT ?? 8080);
const address = `http://localhost:${port}`;
// The app must call the server that serves it, whatever origin .env names for other builds.
await buildApp(root, { ...settings.env, VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? address });

const server = await startServer({ port, distDir: join(root, 'dist'), settings });
console.log(`\nThe app and the sample API are running. Open ${address} in a phone-sized window (375 × 812).`);
console.log('Stop with Ctrl+C.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
