// Announces in the built index.html what the app needs beyond the entry: the chunk it starts with, the
// first page's chunk, each with the chunks it imports, and the icon fonts the page draws with, so the
// browser fetches them alongside the entry instead of one round trip after another. Plain link tags:
// nothing inline for the page's policy.
import { relative } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstPageAssets {
  /** The module the entry starts the app with, and the first page's module, as absolute paths. */
  start: string;
  page: string;
  /** What a first start draws after the start image, loaded on its own (the consent screen). */
  firstStart: readonly string[];
  /** The packaged font files it draws with, as absolute paths: announced by the names the build gives them. */
  packagedFonts: string[];
  /** The image host's font addresses as the app requests them, as a function of the env. */
  hostedFonts: (env: Record<string, string>) => string[];
}

export function preloadFirstPage({
  start,
  page,
  firstStart,
  packagedFonts,
  hostedFonts,
}: FirstPageAssets): Plugin {
  let base = '/';
  let root = '';
  let env: Record<string, string> = {};
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
        // A build without the app (the bench's yardstick) has no first page to announce.
        if (!chunks.some((chunk) => page in chunk.modules)) return [];
        const first = chunks.find((chunk) => chunk.facadeModuleId === page);
        if (!first) throw new Error(`the first page ${page} is not a chunk of its own`);
        const started = chunks.find((chunk) => start in chunk.modules);
        if (!started) throw new Error(`the app's start ${start} is in no chunk`);
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const visit = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          byFile.get(file)?.imports.forEach(visit);
        };
        visit(started.fileName);
        visit(first.fileName);
        // What the page starts loading as it opens (drawn behind the start image) comes alongside too,
        // and what a first start draws after the image.
        first.dynamicImports.forEach(visit);
        for (const id of firstStart) {
          const chunk = chunks.find((item) => id in item.modules);
          if (!chunk) throw new Error(`${id} is in no chunk`);
          visit(chunk.fileName);
        }
        // The entry's own imports are preloaded by the build already.
        const entry = chunks.find((chunk) => chunk.isEntry);
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const scripts: HtmlTagDescriptor[] = [...files]
          .filter((file) => !loaded.has(file))
          .map((file) => ({
            tag: 'link',
            // The frame in the page shows without them: the browser need not put them first.
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `${base}${file}` },
            injectTo: 'head',
          }));
        const packaged = packagedFonts.flatMap((file) => {
          const asset = Object.values(bundle).find(
            (item) => item.type === 'asset' && item.originalFileNames.includes(relative(root, file)),
          );
          if (!asset) throw new Error(`the font ${file} is not a file of the build`);
          return [`${base}${asset.fileName}`];
        });
        const fontTags: HtmlTagDescriptor[] = [...packaged, ...hostedFonts(env)].map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/ttf', crossorigin: true, href },
          injectTo: 'head',
        }));
        return [...scripts, ...fontTags];
      },
    },
  };
}
