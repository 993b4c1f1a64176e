// Announces in the built index.html what the first page needs beyond the entry: its chunk with the
// chunks that one imports, and the icon fonts it draws with, so the browser fetches them alongside the
// entry instead of one round trip after another. Plain link tags: nothing inline for the page's policy.
import { relative } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstPageAssets {
  /** The first page's module, as an absolute path. */
  page: string;
  /** The packaged font files it draws with, as absolute paths: announced by the names the build gives them. */
  packagedFonts: string[];
  /** The image host's font addresses as the app requests them, as a function of the env. */
  hostedFonts: (env: Record<string, string>) => string[];
}

export function preloadFirstPage({ page, packagedFonts, hostedFonts }: FirstPageAssets): Plugin {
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
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const visit = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          byFile.get(file)?.imports.forEach(visit);
        };
        visit(first.fileName);
        // What the page starts loading as it opens (drawn behind the start image) comes alongside too.
        first.dynamicImports.forEach(visit);
        // The entry's own imports are preloaded by the build already.
        const entry = chunks.find((chunk) => chunk.isEntry);
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const scripts: HtmlTagDescriptor[] = [...files]
          .filter((file) => !loaded.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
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
