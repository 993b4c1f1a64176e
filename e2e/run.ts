// npm run test:e2e [name…]: the browser journeys (e2e/*.e2e.ts) against the sample server, in Debian's chromium.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer, type RunningServer } from '../sample-api/server';
import { loadSettings } from '../sample-api/settings';
import { buildApp } from '../scripts/buildApp';
import { phoneContext, scriptAnswers, type Journey, type JourneyContext } from './helpers';

const root = fileURLToPath(new URL('..', import.meta.url));
const e2eDir = join(root, 'e2e');
const distDir = join(root, 'dist');
const resultsDir = join(root, 'test-results');
/**
 * Describes the build now in dist. Deleting it is harmless: with no stamp the next run builds
 * again.
 */
const stampFile = join(resultsDir, 'e2e-build.json');
const journeyTimeoutMs = 60_000;

/**
 * What must still match for dist to be reused: the server port built into it, a hash of the build
 * environment, and the time in milliseconds when the build began.
 */
interface BuildStamp {
  port: number;
  envHash: string;
  builtAt: number;
}

/**
 * A missing or unparsable stamp gives null, which leads to a fresh build and not to an error.
 */
function readStamp(): BuildStamp | null {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')) as BuildStamp;
  } catch {
    return null;
  }
}

/**
 * Newest modification time at or below a path, in milliseconds. A directory's own time counts too,
 * so adding or removing a file inside it is noticed. A missing path gives 0 and so never forces a
 * build.
 */
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(info.mtimeMs, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

/**
 * Paths relative to the root whose changes make dist stale. Anything else the build comes to read
 * must be listed here, or edits to it will go on being tested against the old output.
 */
const buildInputs = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  // the build's own steps (the first frame, the chunk groups, precompression, …)
  'scripts',
  'package.json',
  '.env',
  '.env.example',
];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

/** The port of the last build if it is free, so its output (which names the origin) can be used again. */
async function startSampleServer(stamp: BuildStamp | null, settings: ReturnType<typeof loadSettings>) {
  const options = { distDir, settings, testMode: true };
  if (stamp) {
    try {
      return await startServer({ ...options, port: stamp.port });
    } catch {
      // taken: any free port, and a fresh build for its origin
    }
  }
  // Port 0 lets the system pick a free port; main reads the real one back from the server's URL.
  return startServer({ ...options, port: 0 });
}

/**
 * Rejects when the time is up but cannot stop the journey itself, which runs on until its browser
 * context is closed. The timer is cleared either way, so a finished journey leaves none pending.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`journey took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  // Filters are case-sensitive parts of the name, and one match is enough: "pa" picks both
  // pageAddress and paidConsultant.
  const journeys = readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => ({ name: name.slice(0, -'.e2e.ts'.length), file: join(e2eDir, name) }))
    .filter((j) => filters.length === 0 || filters.some((f) => j.name.includes(f)));

  const settings = loadSettings(root);
  const stamp = readStamp();
  // The server has to start before the build, because its URL goes into the build environment as
  // VITE_API_ORIGIN.
  const server: RunningServer = await startSampleServer(stamp, settings);
  const port = Number(new URL(server.url).port);
  try {
    const buildEnv = { ...settings.env, VITE_API_ORIGIN: server.url, VITE_E2E_HOOKS: '1' };
    const envHash = createHash('sha256').update(JSON.stringify(buildEnv)).digest('hex');
    // The order matters: with no stamp the port comparison is already true, so the two checks
    // after it can read the stamp without a null test. Setting CI to "false" counts as not being
    // in CI.
    const needsBuild =
      (process.env.CI !== undefined && process.env.CI !== 'false') ||
      !existsSync(join(distDir, 'index.html')) ||
      stamp?.port !== port ||
      stamp.envHash !== envHash ||
      Math.max(...buildInputs.map((p) => newestChange(join(root, p)))) > stamp.builtAt;
    if (needsBuild) {
      // Taken before the build, so a source edited while it runs is newer than the stamp and
      // triggers another build next time. The stamp is written only after buildApp succeeds.
      const builtAt = Date.now();
      await buildApp(root, buildEnv);
      mkdirSync(resultsDir, { recursive: true });
      writeFileSync(stampFile, JSON.stringify({ port, envHash, builtAt } satisfies BuildStamp));
    }

    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    let passed = 0;
    let failed = 0;
    try {
      for (const journey of journeys) {
        // A context of its own gives each journey empty storage, so a login or consent from one
        // never reaches the next.
        const context = await browser.newContext(phoneContext);
        const page = await context.newPage();
        // Well under the journey's own limit, so a stuck step usually fails with an error naming
        // its locator and not with the general timeout.
        page.setDefaultTimeout(10_000);
        // Collected as evidence, not as failures: some journeys provoke 401 answers on purpose.
        // The list is printed when a journey fails, and only policy messages in it fail one by
        // themselves.
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        page.on('console', (message) => {
          if (message.type() === 'error' || message.type() === 'warning') {
            pageErrors.push(`console ${message.type()}: ${message.text()}`);
          }
        });
        page.on('requestfailed', (request) => pageErrors.push(`request failed: ${request.url()}`));
        page.on('response', (response) => {
          if (response.status() >= 400) pageErrors.push(`answer ${response.status()}: ${response.url()}`);
        });
        const started = Date.now();
        try {
          await fetch(`${server.url}/__test/reset`, { method: 'POST' });
          // A journey may ask for more time than most (one that walks every page).
          const run = (await import(pathToFileURL(journey.file).href)) as {
            default: Journey;
            timeoutMs?: number;
          };
          const t: JourneyContext = {
            page,
            baseUrl: server.url,
            settings,
            script: (answers) => scriptAnswers(server.url, answers),
          };
          // The limit covers the journey alone; the reset and the import above are not counted.
          await withTimeout(run.default(t), run.timeoutMs ?? journeyTimeoutMs);
          // The page's policy must hold for the whole journey: a refused script or style is a failure.
          const refused = pageErrors.filter((message) => message.includes('Content Security Policy'));
          if (refused.length) throw new Error(`the page's policy refused: ${refused.join('; ')}`);
          passed += 1;
          console.log(`ok    ${journey.name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          mkdirSync(resultsDir, { recursive: true });
          const shot = join(resultsDir, `${journey.name}.png`);
          // A screenshot that cannot be taken is ignored, so it neither hides the journey's own
          // error nor ends the loop.
          await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
          console.log(`FAIL  ${journey.name} (${Date.now() - started} ms)`);
          console.log(`      ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
          for (const message of pageErrors) console.log(`      page error: ${message}`);
          console.log(`      screenshot: ${shot}`);
        } finally {
          // Also cuts off a journey that timed out and is still running, before the next one
          // starts.
          await context.close();
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`${passed} passed, ${failed} failed`);
    // Returned and not passed to process.exit here, which would skip the finally block that closes
    // the server.
    return failed === 0 ? 0 : 1;
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Nothing could run (no build, no browser): still end with the count line.
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
