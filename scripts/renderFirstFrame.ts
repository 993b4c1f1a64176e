// Renders the app's first frame and writes it, as JSON, to the file named by the first argument. Run by
// the build (scripts/firstFrame.ts) in a process of its own, which ends here, the app still running.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { define, resolve } from './appResolve.ts';
import { renderFrame } from './firstFrame.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const frame = await renderFrame(root, { app: '/src/app.tsx', name: 'zodezor', resolve, define });
writeFileSync(process.argv[2], JSON.stringify(frame));
process.exit(0);
