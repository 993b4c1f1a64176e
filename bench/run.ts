// npm run bench: builds the app and the yardstick (a bare React + react-native-web page), serves both with
// the sample server, and reports what the first page costs, how fast pages open, and how a long list
// scrolls, each figure beside its budget (budgets.json). Budgets are reported, not enforced: the exit code
// is 1 only when a figure could not be taken.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer, type RunningServer } from '../sample-api/server';
import { loadSettings } from '../sample-api/settings';
import { coldLoad, launchChromium, listScroll, navTimes, type ColdLoad } from './browser';
import { readBundle, total, type BundleReport } from './bundle';
import { homePushes, tabSwitches } from './homeTaps';
import { detailShifts } from './layoutShift';
import { measureTransfer, type Transfer } from './transfer';
import { reportRichText, type RichTextBudgets } from './richText';

const root = fileURLToPath(new URL('..', import.meta.url));
const distRoot = join(root, 'bench', 'dist');
/**
 * The cast checks nothing at run time. A key absent from budgets.json reads as undefined, and
 * since `value <= undefined` is false, its row would print OVER rather than stop the run.
 */
const budgets = JSON.parse(readFileSync(join(root, 'bench', 'budgets.json'), 'utf8')) as {
  entryJsGzipKBGoal: number;
  entryJsGzipKBCeiling: number;
  firstContentRatio: number;
  requestsBeforeFirstContent: number;
  homeFromStartImageMs: number;
  coldStartKB: number;
  fetchedAheadFiles: number;
  pagePushMs: number;
  firstPushMs: number;
  tabSwitchMs: number;
  homePushMs: number;
  detailLayoutShift: number;
  mountedRows: number;
  scrollLongestTaskMs: number;
} & RichTextBudgets;

/**
 * The counts are odd, so a median over that many values is one that was really measured: of 7 cold
 * loads, the fourth fastest.
 */
const coldLoads = 7;
const pushes = 9;
const homeTapPushes = 7;
/** A real screen to push: the login page. */
const pushRoute = 'user/auth/login';
/** The demo page that shows a 1,000-row list made with createList; measured once the app has it. */
const listRoute = 'redarodo/demo/longList';

/** `vite build` with the project's config, a manifest, and the given build settings over the environment. */
function viteBuild(outDir: string, env: Record<string, string>, viteRoot?: string): Promise<void> {
  // Vite's own script runs under the Node that runs this bench, so neither a shell nor the PATH
  // has a say in which Vite builds.
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Without a positional root Vite takes the working directory, which is set to the project root
  // below; only the yardstick passes a root of its own.
  const args = [vite, 'build', ...(viteRoot ? [viteRoot] : [])];
  // `--emptyOutDir` is spelled out because Vite does not by default empty an output folder outside
  // its root, and the yardstick's lies outside bench/yardstick. Stale chunks would otherwise stay
  // beside the new ones.
  args.push('--config', join(root, 'vite.config.ts'), '--outDir', outDir, '--emptyOutDir', '--manifest');
  args.push('--logLevel', 'warn');
  return new Promise((resolve, reject) => {
    // The given settings are spread last, so they win over variables of the same name in the
    // environment.
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    // A process that cannot be started emits 'error' and may never emit 'exit'; without this
    // handler the promise could stay pending.
    child.on('error', reject);
    // A build ended by a signal exits with code null, which is not 0 and so rejects too.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`)),
    );
  });
}

/**
 * Sorts a copy, because callers still read `values[0]` afterwards as the first measurement taken.
 * The comparator matters: the default sort compares as text and puts 100 before 20. For [30, 10,
 * 20, 40] the middle index is 2 and the result (20 + 30) / 2 = 25. An empty list gives NaN, which
 * every `<=` budget check turns into OVER.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Only a word for the row: it leaves `failures` alone, so OVER does not change the exit code.
 */
const verdict = (within: boolean) => (within ? 'within' : 'OVER');
const widths = [16, 30, 30];
/**
 * Pads every cell but the last, to 16, 30 and 30 characters, so a fourth cell starts 76 characters
 * after the indent. A longer cell is not cut; it pushes the ones after it to the right. An empty
 * string holds a column's place.
 */
const row = (...cells: string[]) =>
  console.log(
    `  ${cells.map((cell, i) => (i < cells.length - 1 ? cell.padEnd(widths[i] ?? 0) : cell)).join('')}`.trimEnd(),
  );

/**
 * Raised only by `section` and read once at the end of `main` to choose the exit code.
 */
let failures = 0;
/**
 * Catches whatever the body throws, so one figure that cannot be taken does not keep the later
 * sections from running. Rows printed before the error stay in the report. Callers await each
 * section, so measurements do not compete for the processor.
 */
async function section(title: string, body: () => Promise<void>) {
  console.log(`\n${title}`);
  try {
    await body();
  } catch (error) {
    failures += 1;
    console.log(`  could not measure: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function printBundles(app: BundleReport, yardstick: BundleReport) {
  const sizes = (files: BundleReport['initialJs']) =>
    `${kB(total(files, 'bytes'))} (${kB(total(files, 'gzip'))} gzip)`;
  // The verdict uses the unrounded figure while the row shows one decimal: 150.04 kB against a
  // goal of 150 prints as 150.0 and is still OVER.
  const jsGzipKB = total(app.initialJs, 'gzip') / 1000;
  row('', 'app', 'yardstick', 'budget');
  row(
    'initial JS',
    sizes(app.initialJs),
    sizes(yardstick.initialJs),
    `goal ≤ ${budgets.entryJsGzipKBGoal} kB gzip: ${verdict(jsGzipKB <= budgets.entryJsGzipKBGoal)}`,
  );
  row('initial CSS', sizes(app.initialCss), sizes(yardstick.initialCss));
  console.log(
    `  the app's initial files: ${[...app.initialJs, ...app.initialCss].map((f) => `${f.file} ${kB(f.gzip)} gzip`).join(', ')}`,
  );
  console.log(`  largest lazily loaded chunks of the app (${app.lazy.length} in all):`);
  // Nothing is sorted here, so `lazy` has to arrive with its largest chunk first for these five to
  // be the largest.
  for (const file of app.lazy.slice(0, 5))
    console.log(`    ${kB(file.gzip).padStart(9)} gzip  ${file.file}  ${file.src ?? ''}`);
}

function printFirstContent(app: ColdLoad[], yardstick: ColdLoad[]) {
  const summary = (loads: ColdLoad[]) => {
    // Loads without an FCP are dropped rather than counted as 0, so this median may rest on fewer
    // loads than the first-content one; with none left a dash is printed.
    const fcp = loads.flatMap((l) => (l.fcp === undefined ? [] : [l.fcp]));
    return `${ms(median(loads.map((l) => l.firstContent)))} (FCP ${fcp.length ? ms(median(fcp)) : '–'})`;
  };
  // The ratio of the two medians, not the median of paired ratios: 900 ms against 600 ms gives
  // 1.50×.
  const ratio = median(app.map((l) => l.firstContent)) / median(yardstick.map((l) => l.firstContent));
  row('', 'app', 'yardstick', 'ratio');
  row(
    'first content',
    summary(app),
    summary(yardstick),
    `${ratio.toFixed(2)}×, budget ≤ ${budgets.firstContentRatio}×: ${verdict(ratio <= budgets.firstContentRatio)}`,
  );
  // The start image's fixed time is not load time: the home tab is timed from its end.
  const homeAfterImage = median(app.map((l) => l.homeContent));
  // Set against the yardstick's first content, as its single plain page has no home tab, and
  // judged by the same ratio budget as the row above.
  const homeRatio = homeAfterImage / median(yardstick.map((l) => l.firstContent));
  row(
    'home tab',
    `${ms(homeAfterImage)} after the start image`,
    '',
    `${homeRatio.toFixed(2)}×, budget ≤ ${budgets.firstContentRatio}×: ${verdict(homeRatio <= budgets.firstContentRatio)}`,
  );
  // Loads that recorded no time from the start image are left out. If that leaves none, the row
  // below says OVER outright instead of taking a median of nothing.
  const fromImage = app.flatMap((l) => (l.homeFromStartImage === undefined ? [] : [l.homeFromStartImage]));
  if (fromImage.length) {
    const homeFromImage = median(fromImage);
    row(
      '',
      `${ms(homeFromImage)} from the start image’s first paint`,
      '',
      `budget ≤ ${budgets.homeFromStartImageMs} ms: ${verdict(homeFromImage <= budgets.homeFromStartImageMs)}`,
    );
  } else row('', 'no start image painted', '', `budget ≤ ${budgets.homeFromStartImageMs} ms: OVER`);
  const each = (loads: ColdLoad[]) => loads.map((l) => Math.round(l.firstContent)).join(' ');
  console.log(`  each load (ms): app ${each(app)}; yardstick ${each(yardstick)}`);
  console.log(`  home from the start image's paint, each load (ms): ${fromImage.map(Math.round).join(' ')}`);
  // Shows the first counted load only; the warm-up load never gets into this array.
  console.log(`  the app fetched before its first content: ${app[0].fetched.join(', ')}`);
}

function printTransfer(app: Transfer, yardstick: Transfer) {
  row('', 'app', 'yardstick', 'budget');
  const requests = app.beforeFirstContent.length;
  row(
    'requests',
    `${requests} before first content`,
    `${yardstick.beforeFirstContent.length}`,
    `≤ ${budgets.requestsBeforeFirstContent}: ${verdict(requests <= budgets.requestsBeforeFirstContent)}`,
  );
  row(
    'cold start',
    `${kB(app.coldBytes)} transferred`,
    kB(yardstick.coldBytes),
    `≤ ${budgets.coldStartKB} kB: ${verdict(app.coldBytes / 1000 <= budgets.coldStartKB)}`,
  );
  // The three kinds add up to `coldBytes`, because `kindOf` in transfer.ts puts each request in
  // exactly one, with 'app' taking whatever is neither an API nor an image path.
  const by = app.coldBytesBy;
  console.log(
    `  of which the app's files ${kB(by.app)}, API answers ${kB(by.api)}, image host ${kB(by.images)}`,
  );
  // `every` holds for an empty list, so a warm start that fetched nothing at all is within budget
  // too.
  const onlyPage = app.warmFetched.every((path) => path === '/' || path.endsWith('.html'));
  row(
    'warm start',
    `${app.warmFetched.length} app files fetched`,
    `${yardstick.warmFetched.length}`,
    `only the page: ${verdict(onlyPage)}`,
  );
  const ahead = app.fetchedAhead;
  // Resource timing lists requests by start time, so element 0 is the earliest one fetched ahead.
  const aheadFirst = ahead.length ? `, the first ${ms(ahead[0].after)} after the home's content` : '';
  // Two conditions must hold: few enough files after the home's content, and no `/ahead-` chunk
  // before it. Other lazy scripts requested early do not affect the verdict; they are only listed
  // below.
  row(
    'fetched ahead',
    `${ahead.length} files, ${kB(ahead.reduce((sum, f) => sum + f.bytes, 0))}${aheadFirst}`,
    '',
    // What the build puts in the chunks fetched ahead is named so (scripts/firstPageChunks.ts).
    `≤ ${budgets.fetchedAheadFiles}, none before the home's content: ${verdict(ahead.length <= budgets.fetchedAheadFiles && !app.lazyBeforeHome.some((path) => /\/ahead-/.test(path)))}`,
  );
  console.log(`  requested before the first content: ${app.beforeFirstContent.join(', ')}`);
  console.log(`  scripts loaded on their own before the home's content: ${app.lazyBeforeHome.join(', ') || 'none'}`);
  console.log(`  fetched ahead after it: ${ahead.map((f) => f.path).join(', ') || 'none'}`);
  console.log(`  fetched or revalidated by the warm start: ${app.warmFetched.join(', ') || 'none'}`);
}

/**
 * Goes through servers, builds, browser and sections in that order. A section's error is counted
 * and passed over, but a failed build or browser launch rejects the whole run, since nothing could
 * be measured without them.
 */
async function main(): Promise<number> {
  const settings = loadSettings(root);
  const dirs = {
    app: join(distRoot, 'app'),
    hooks: join(distRoot, 'app-e2e'),
    yardstick: join(distRoot, 'yardstick'),
  };
  const servers: RunningServer[] = [];
  const serve = async (distDir: string) => {
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    const server = await startServer({ port: 0, distDir, settings });
    servers.push(server);
    return server.url;
  };
  // The servers start before the builds because Vite writes `VITE_API_ORIGIN` into the bundle, so
  // each address must exist first. The folders they serve are filled, or emptied and refilled,
  // afterwards.
  const urls = {
    app: await serve(dirs.app),
    hooks: await serve(dirs.hooks),
    yardstick: await serve(dirs.yardstick),
  };
  try {
    // Each app build calls the server that serves it.
    await viteBuild(dirs.app, { ...settings.env, VITE_API_ORIGIN: urls.app, VITE_E2E_HOOKS: '0' });
    // The same app with the hooks on, for the sections that need them: page push, layout shift,
    // the long list and rich text. Cold loads, network and home taps use the build without them.
    await viteBuild(dirs.hooks, { ...settings.env, VITE_API_ORIGIN: urls.hooks, VITE_E2E_HOOKS: '1' });
    await viteBuild(dirs.yardstick, {}, join(root, 'bench', 'yardstick'));
    const browser = await launchChromium();
    try {
      console.log(
        '\nBench: the production build beside the yardstick (bench/yardstick), sizes in kB of 1000 bytes',
      );

      await section(
        'Initial download of the first page (index.html, its preloads and the entry’s static imports)',
        async () => printBundles(readBundle(dirs.app), readBundle(dirs.yardstick)),
      );

      await section(
        `First content, headless Chromium 375 × 812, CPU 4× slower: median of ${coldLoads} cold loads (new context each)`,
        async () => {
          await coldLoad(browser, urls.app); // warm-up: browser and server caches, not counted
          await coldLoad(browser, urls.yardstick);
          const app: ColdLoad[] = [];
          const yardstick: ColdLoad[] = [];
          // App and yardstick take turns, so a machine that slows down or speeds up during the run
          // affects both medians alike.
          for (let i = 0; i < coldLoads; i += 1) {
            app.push(await coldLoad(browser, urls.app));
            yardstick.push(await coldLoad(browser, urls.yardstick));
          }
          printFirstContent(app, yardstick);
        },
      );

      // Arguments are evaluated left to right, so the app's measurement has finished before the
      // yardstick's begins.
      await section(
        'Network, same phone: a cold start (until the home tab has drawn and the network is quiet), then the app opened again (warm start)',
        async () =>
          printTransfer(
            await measureTransfer(browser, urls.app),
            await measureTransfer(browser, urls.yardstick),
          ),
      );

      await section(
        `Page push and back, same phone; app built with VITE_E2E_HOOKS=1 for window.__e2e.nav: ${pushes} × ${pushRoute}`,
        async () => {
          const times = await navTimes(browser, urls.hooks, pushRoute, pushes);
          // The first push is part of this median and also has a row and a budget of its own
          // below.
          const push = median(times.push);
          row(
            'push',
            `median ${ms(push)}`,
            '',
            `budget ≤ ${budgets.pagePushMs} ms: ${verdict(push <= budgets.pagePushMs)}`,
          );
          row(
            'first push',
            ms(times.push[0]),
            '',
            `budget ≤ ${budgets.firstPushMs} ms: ${verdict(times.push[0] <= budgets.firstPushMs)}`,
          );
          row('back', `median ${ms(median(times.back))}`, `first ${ms(times.back[0])}`, 'no budget');
        },
      );

      await section(
        'Taps on the home, same phone: a tab of the bar until the next frame shows its screen (twice round the bar), and the home tab’s search bar until the search page has content',
        async () => {
          const switches = await tabSwitches(browser, urls.app);
          // The budget is judged on first draws and repeat visits together; the third column shows
          // the repeats alone.
          const all = [...switches.first, ...switches.again];
          const switchMedian = median(all);
          row(
            'tab switch',
            `median ${ms(switchMedian)}, worst ${ms(Math.max(...all))}`,
            `drawn before: median ${ms(median(switches.again))}`,
            `budget ≤ ${budgets.tabSwitchMs} ms: ${verdict(switchMedian <= budgets.tabSwitchMs)}`,
          );
          console.log(
            `  each (ms): first draws ${switches.first.map(Math.round).join(' ')}; drawn before ${switches.again.map(Math.round).join(' ')}`,
          );
          const pushed = await homePushes(browser, urls.app, homeTapPushes);
          const pushMedian = median(pushed);
          row(
            'push from home',
            `median ${ms(pushMedian)}`,
            `first ${ms(pushed[0])}`,
            `budget ≤ ${budgets.homePushMs} ms: ${verdict(pushMedian <= budgets.homePushMs)}`,
          );
        },
      );

      await section(
        'Layout shift of the detail pages in their first 5 s, same phone, logged in, each opened from the home (largest session, as CLS)',
        async () => {
          // All pages are measured before the first row is printed, so an error on one of them
          // leaves this section without rows.
          for (const [name, shift] of await detailShifts(browser, urls.hooks))
            row(
              name,
              shift.toFixed(3),
              '',
              `budget ≤ ${budgets.detailLayoutShift}: ${verdict(shift <= budgets.detailLayoutShift)}`,
            );
        },
      );

      await section(`1,000-row list scrolled top to bottom (page ${listRoute})`, async () => {
        const rowsBudget = `budget ≤ ${budgets.mountedRows}`;
        const taskBudget = `budget ≤ ${budgets.scrollLongestTaskMs} ms`;
        // An absent page is reported as not measured and returns normally, so it does not count as
        // a failure or change the exit code.
        if (!existsSync(join(root, 'src', listRoute, 'index.tsx'))) {
          row('mounted rows', 'not measured yet', `(no page ${listRoute})`, rowsBudget);
          row('longest task', 'not measured yet', '', taskBudget);
          return;
        }
        const scroll = await listScroll(browser, urls.hooks, listRoute);
        // Thrown rather than printed as a figure: the peak row count of a list scrolled only part
        // of the way would say nothing about the whole.
        if (!scroll.reachedEnd) throw new Error('the list did not reach its end within a minute');
        // Browsers report only tasks of 50 ms or more as long tasks, so 0 means none was seen, and
        // it passes the budget below.
        const longest = scroll.longestTask ? ms(scroll.longestTask) : 'none over 50 ms';
        row(
          'mounted rows',
          `peak ${scroll.peakRows}`,
          '',
          `${rowsBudget}: ${verdict(scroll.peakRows <= budgets.mountedRows)}`,
        );
        row(
          'longest task',
          longest,
          '',
          `${taskBudget}: ${verdict(scroll.longestTask <= budgets.scrollLongestTaskMs)}`,
        );
      });

      // `row` is handed over so that the rich-text figures line up in the same columns as the
      // rest.
      await section(
        `A 1 MB article on the rich-text page: to its first screen with the CPU 4× slower, then scrolled to its end at full speed`,
        () => reportRichText(browser, urls.hooks, budgets, row),
      );
    } finally {
      await browser.close();
    }
  } finally {
    // Runs after the browser has closed, and also when a build or the launch failed.
    await Promise.all(servers.map((server) => server.close()));
  }
  return failures ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive; the `finally` blocks have
// finished by then.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
