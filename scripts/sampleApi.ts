// The sample server alone (no app build), for the dev server: prints its address on the first line.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../sample-api/server';

const root = fileURLToPath(new URL('..', import.meta.url));
const server = await startServer({
  port: Number(process.env.SAMPLE_API_PORT ?? 0),
  distDir: join(root, 'dist'),
});
console.log(server.url);

const stop = () => {
  server.close().finally(() => process.exit(0));
};
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, stop);
// Started by the dev server: its end closes our standard input.
if (process.argv.includes('--until-stdin-ends')) {
  process.stdin.on('end', stop);
  process.stdin.resume();
}
