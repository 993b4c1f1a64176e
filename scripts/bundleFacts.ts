// Writes `.vite/bundle-facts.json` beside a build's output: each chunk with the modules in it, and the
// modules the route table loads as pages. The size check and the bench read it.
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export interface ChunkFacts {
  file: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  /** The module the chunk starts from, relative to the project root. */
  facade: string | null;
  imports: string[];
  dynamicImports: string[];
  /** Modules in the chunk and their rendered length in bytes (before minifying), largest first. */
  modules: { id: string; bytes: number }[];
}

export interface BundleFacts {
  chunks: ChunkFacts[];
  /** Modules the route table loads on a page's first open. */
  pageModules: string[];
}

export const bundleFactsFile = '.vite/bundle-facts.json';

export function bundleFacts(): Plugin {
  let root = '';
  return {
    name: 'bundle-facts',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const rel = (id: string) => relative(root, id);
      const chunks: ChunkFacts[] = Object.values(bundle).flatMap((chunk) =>
        chunk.type === 'chunk'
          ? [
              {
                file: chunk.fileName,
                isEntry: chunk.isEntry,
                isDynamicEntry: chunk.isDynamicEntry,
                facade: chunk.facadeModuleId ? rel(chunk.facadeModuleId) : null,
                imports: chunk.imports,
                dynamicImports: chunk.dynamicImports,
                modules: Object.entries(chunk.modules)
                  .map(([id, module]) => ({ id: rel(id), bytes: module.renderedLength }))
                  .sort((a, b) => b.bytes - a.bytes),
              },
            ]
          : [],
      );
      const pageModules = [...this.getModuleIds()]
        .filter((id) =>
          this.getModuleInfo(id)?.dynamicImporters.some((by) => by.endsWith('/src/assembly/routeTable.ts')),
        )
        .map(rel);
      const facts: BundleFacts = { chunks, pageModules };
      this.emitFile({ type: 'asset', fileName: bundleFactsFile, source: JSON.stringify(facts) });
    },
  };
}
