// Draws the app's first frame (the first page with its start image over the whole screen) into the built
// index.html, with the style rules it uses, so the browser shows it as soon as the page arrives, before
// the entry has loaded; the app then takes the frame over (hydrates it) rather than drawing it again.
// The frame is rendered in Node by the app's own code, loaded through a Vite server in production mode.
import type { ReactElement } from 'react';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin, type UserConfig } from 'vite';

export interface FrameOptions {
  /** The module that registers the app and opens its first page, as a path from the project root. */
  app: string;
  /** The name the app registers its root component under. */
  name: string;
  /** How modules resolve and what the build defines, as for the app itself. */
  resolve: UserConfig['resolve'];
  define: UserConfig['define'];
}

export interface Frame {
  html: string;
  css: string;
}

interface FrameworkModule {
  pageStack: { getCurrentPages(): unknown[]; subscribe(listener: () => void): { remove(): void } };
}

interface RegistryModule {
  applicationElement(name: string): ReactElement;
}

interface StyleSheetModule {
  StyleSheet: { getSheet(): { id: string; textContent: string } };
}

/** Resolves once the app has opened its first page (it does once that page's module is loaded). */
function firstPageOpen({ pageStack }: FrameworkModule): Promise<void> {
  return new Promise((resolve) => {
    if (pageStack.getCurrentPages().length) return resolve();
    const listener = pageStack.subscribe(() => {
      listener.remove();
      resolve();
    });
  });
}

/** Keeps the rules the frame's own classes use (and those for no class: the resets and group marks). */
function rulesFor(html: string, css: string): string {
  const used = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)));
  return css
    .split('\n')
    .filter((rule) => {
      const selector = rule.slice(0, rule.indexOf('{'));
      const classes = [...selector.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
      return classes.length === 0 || classes.some((name) => used.has(name));
    })
    .join('\n');
}

/** Renders the frame in this process, which it leaves running the app: run it in a process of its own and end that. */
export async function renderFrame(root: string, options: FrameOptions): Promise<Frame> {
  const server = await createServer({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    appType: 'custom',
    resolve: options.resolve,
    define: options.define,
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  // Left open: the app goes on loading what it loads lazily, and the process ends with the server.
  const load = <T>(id: string) => server.ssrLoadModule(id) as Promise<T>;
  await load(options.app);
  await firstPageOpen(await load<FrameworkModule>('/src/platform/framework/index.ts'));
  const { applicationElement } = await load<RegistryModule>('/src/platform/appRegistry.ts');
  const { renderToString } = await import('react-dom/server');
  const html = renderToString(applicationElement(options.name));
  const { StyleSheet } = await load<StyleSheetModule>('react-native');
  return { html, css: rulesFor(html, StyleSheet.getSheet().textContent) };
}

export interface FirstFrameOptions {
  /** The module that registers the app and opens its first page, as a path from the project root. */
  app: string;
  /** The id of the element index.html draws the launch screen in; the first frame takes its place. */
  launchScreenId: string;
}

/** Renders the frame in a process of its own (scripts/renderFirstFrame.ts): the app's timers and lazy loads end with it. */
function renderInChild(root: string): Promise<Frame> {
  const dir = mkdtempSync(join(tmpdir(), 'first-frame-'));
  const out = join(dir, 'frame.json');
  const script = fileURLToPath(new URL('./renderFirstFrame.ts', import.meta.url));
  return new Promise<Frame>((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script, out], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      try {
        if (code !== 0) throw new Error(`rendering the first frame exited with ${code}`);
        resolve(JSON.parse(readFileSync(out, 'utf8')) as Frame);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

export function firstFrame(options: FirstFrameOptions): Plugin {
  let root = '';
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const appModule = `${root}${options.app}`;
        // A build without the app (the bench's yardstick) has no frame to draw.
        const hasApp = Object.values(bundle ?? {}).some(
          (item) => item.type === 'chunk' && appModule in item.modules,
        );
        if (!hasApp) return html;
        const frame = await renderInChild(root);
        const launchScreen = new RegExp(`\\s*<div id="${options.launchScreenId}">[^<]*</div>`);
        const withFrame = html
          .replace('<div id="root"></div>', () => `<div id="root">${frame.html}</div>`)
          .replace(launchScreen, '')
          .replace('</head>', () => `<style id="react-native-stylesheet">${frame.css}</style>\n  </head>`);
        if (!withFrame.includes(frame.html)) throw new Error('index.html has no empty <div id="root"></div>');
        return withFrame;
      },
    },
  };
}
