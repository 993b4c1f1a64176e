import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { devSampleApi } from './scripts/devSampleApi.mjs';
import { RUNS_FOR_EFFECT } from './scripts/runsForEffect.ts';
import { bundleFacts } from './scripts/bundleFacts.ts';
import { preloadFirstPage } from './scripts/preloadFirstPage.ts';
import { precompress } from './scripts/precompress.ts';
import { firstPageChunks } from './scripts/firstPageChunks.ts';
import { firstFrame } from './scripts/firstFrame.ts';
import { define, resolve } from './scripts/appResolve.ts';
import { appSettingFiles, hashedSettings } from './scripts/hashedSettingFiles.ts';
import { LAUNCH_ID } from './src/platform/launchScreen.ts';
import { pageLinks } from './src/assembly/pageLinks.ts';
import { BASE_ICON_FONT_FILE } from './src/corvel/components/BaseIcon/fontFile.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const root = fileURLToPath(new URL('.', import.meta.url));
const firstPage = `${src}/corvel/pages/index/index/index.tsx`;
/** The module the entry starts the app with, once the first frame is on screen. */
const appStart = `${src}/app.tsx`;
/** What the entry loads a task before the app: the libraries the app starts with. */
const libraries = `${src}/platform/libraries.ts`;
/** What a first start draws after the start image: the consent screen. */
const firstStart = [`${src}/base/components/ConsentScreen.tsx`];
/** What the app's start loads on its own a moment in: the update check's handling. */
const startLoads = [`${src}/base/services/systemUploadApp.ts`];
/**
 * What the first page fetches ahead once it has drawn: the pages it links to most, with the login screen
 * the login page draws, and its other tabs.
 */
const ahead = [
  ...(pageLinks['corvel/pages/index/index'] ?? []).map((path) => `${src}/${path}/index.tsx`),
  `${src}/redarodo/components/UserLogin.tsx`,
];
const aheadOf = [`${src}/corvel/pages/index/pages/index.tsx`];

// Settings that neither the process nor a local .env gives come from the sample server's .env.example.
{
  const local = existsSync(`${root}/.env`) ? parseEnv(readFileSync(`${root}/.env`, 'utf8')) : {};
  const defaults = parseEnv(readFileSync(`${root}/.env.example`, 'utf8'));
  for (const [key, value] of Object.entries(defaults)) if (!(key in local)) process.env[key] ??= value;
}

export default defineConfig({
  plugins: [
    react(),
    devSampleApi(),
    bundleFacts(),
    preloadFirstPage({
      start: appStart,
      page: firstPage,
      firstStart,
      // The mall's font "icon" is not among them: the first page draws none of its icons.
      packagedFonts: [`${src}/platform/packagedFonts/VoduduVora.ttf`],
      hostedFonts: (env) => {
        const host = env.VITE_IMAGE_HOST || '/';
        return [`${host.endsWith('/') ? host : `${host}/`}${BASE_ICON_FONT_FILE}`];
      },
    }),
    hashedSettings(appSettingFiles(root)),
    firstFrame({ app: '/src/app.tsx', launchScreenId: LAUNCH_ID }),
    precompress(),
  ],
  resolve,
  define,
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Fonts stay files of their own: inlined, the packaged ones would all ride in the entry.
    assetsInlineLimit: (file) => (file.endsWith('.ttf') ? false : undefined),
    // A lazily loaded module's own imports are found by the browser when it fetches that module, so
    // the entry carries no list of every chunk each page needs: that list grew with every page. The
    // first page's chunks are announced in index.html, and the likely next pages are fetched when idle.
    // The browsers the app runs in all know module preloads: no polyfill for them rides in the entry.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rolldownOptions: {
      // Modules reach each other through entry files that re-export many names; a module whose
      // names go unused must not ride along. So our own files count as free of side effects,
      // except the ones that run for their effect: module entries (`index`), themes, the start-up files.
      treeshake: {
        moduleSideEffects: (id: string) => !id.startsWith(`${src}/`) || RUNS_FOR_EFFECT.test(id),
      },
      output: {
        codeSplitting: {
          groups: firstPageChunks({
            entry: `${root}index.html`,
            start: appStart,
            page: firstPage,
            libraries,
            firstStart,
            startLoads,
            ahead,
            aheadOf,
          }),
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sample-api/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    // What a passing test wrote to the console is noise in the run's log; a failing test's stays.
    silent: 'passed-only',
    // A file's first case loads the app's module graph cold; on a shared, busy machine that passes 5 s.
    testTimeout: 15_000,
  },
});
