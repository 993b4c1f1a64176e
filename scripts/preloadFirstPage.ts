// Announces in the built index.html what the first page needs beyond the entry: its chunk with the
// chunks that one imports, and the icon fonts it draws with, so the browser fetches them alongside the
// entry instead of one round trip after another. Plain link tags: nothing inline for the page's policy.
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstPageAssets {
  /** The first page's module, as an absolute path. */
  page: string;
  /** Font file addresses as the app requests them; the image host's are given by a function of the env. */
  fonts: (env: Record<string, string>) => string[];
}

export function preloadFirstPage({ page, fonts }: FirstPageAssets): Plugin {
  let base = '/';
  let env: Record<string, string> = {};
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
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
        const fontTags: HtmlTagDescriptor[] = fonts(env).map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/ttf', crossorigin: true, href },
          injectTo: 'head',
        }));
        return [...scripts, ...fontTags];
      },
    },
  };
}
