// The deterministic size budgets, checked on a built app folder (default dist/, the build the browser
// journeys use): the gzip size of the entry and the first page's chunks (index.html's module script and
// module preloads with their static imports, all of which load at every start before the first page can
// draw), the largest lazily loaded chunk's, and that no page module but the first sits among them. The charting library (echarts with zrender) is far larger than any page and loads only with the pages
// that draw charts, so the chunk that carries it is judged by a budget of its own. Exits 1 with each figure
// and its budget when one is over.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { bundleFactsFile, type BundleFacts, type ChunkFacts } from '../scripts/bundleFacts';

export interface SizeBudgets {
  entryJsGzipKBGoal: number;
  entryJsGzipKBCeiling: number;
  pageChunkGzipKB: number;
  chartLibraryGzipKB: number;
}

export interface SizeFigures {
  entryGzipKB: number;
  largestLazy: { file: string; facade: string | null; gzipKB: number } | null;
  /** The lazy chunk that carries the charting library, when a page draws charts. */
  chartLibrary: { file: string; gzipKB: number } | null;
  pageModulesInEntry: string[];
}

const gzipKB = (distDir: string, file: string) => gzipSync(readFileSync(join(distDir, file))).length / 1000;

/** The chunks index.html starts and preloads, with every chunk they import statically. */
function entryChunks(distDir: string, chunks: ChunkFacts[]): ChunkFacts[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entryFile = /<script\b[^>]*type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  const preloads = [...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((m) => m[1]);
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const found = new Map<string, ChunkFacts>();
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (!chunk || found.has(file)) return;
    found.set(file, chunk);
    chunk.imports.forEach(visit);
  };
  if (!entryFile) throw new Error(`index.html in ${distDir} names no built module script`);
  [entryFile, ...preloads].forEach(visit);
  return [...found.values()];
}

const CHART_LIBRARY = /(^|[\\/])node_modules[\\/](echarts|zrender)[\\/]/;

/** A chunk made, by nine tenths of its code or more, of the charting library. */
function isChartLibrary(chunk: ChunkFacts): boolean {
  const total = chunk.modules.reduce((sum, m) => sum + m.bytes, 0);
  const library = chunk.modules.filter((m) => CHART_LIBRARY.test(m.id)).reduce((sum, m) => sum + m.bytes, 0);
  return total > 0 && library >= 0.9 * total;
}

export function measureSizes(distDir: string): SizeFigures {
  const facts = JSON.parse(readFileSync(join(distDir, bundleFactsFile), 'utf8')) as BundleFacts;
  const entry = entryChunks(distDir, facts.chunks);
  const inEntry = new Set(entry.map((chunk) => chunk.file));
  const pages = new Set(facts.pageModules);
  const lazyChunks = facts.chunks.filter((chunk) => !inEntry.has(chunk.file));
  const lazy = lazyChunks
    .filter((chunk) => !isChartLibrary(chunk))
    .map((chunk) => ({ file: chunk.file, facade: chunk.facade, gzipKB: gzipKB(distDir, chunk.file) }))
    .sort((a, b) => b.gzipKB - a.gzipKB);
  const charts = lazyChunks.find(isChartLibrary);
  return {
    entryGzipKB: entry.reduce((sum, chunk) => sum + gzipKB(distDir, chunk.file), 0),
    largestLazy: lazy[0] ?? null,
    chartLibrary: charts ? { file: charts.file, gzipKB: gzipKB(distDir, charts.file) } : null,
    // The first page comes as a chunk of its own; a page merged into a start chunk would load at every start.
    pageModulesInEntry: entry.flatMap((chunk) =>
      chunk.modules.map((m) => m.id).filter((id) => pages.has(id) && id !== chunk.facade),
    ),
  };
}

/** One line per budget; `over` is true for a figure over its budget. */
export function judgeSizes(figures: SizeFigures, budgets: SizeBudgets): { line: string; over: boolean }[] {
  const kB = (value: number) => `${value.toFixed(1)} kB gzip`;
  const lazy = figures.largestLazy;
  return [
    {
      line: `entry and first page JS ${kB(figures.entryGzipKB)}, ceiling ${budgets.entryJsGzipKBCeiling} kB (goal ${budgets.entryJsGzipKBGoal} kB)`,
      over: figures.entryGzipKB > budgets.entryJsGzipKBCeiling,
    },
    {
      line: lazy
        ? `largest lazy chunk ${kB(lazy.gzipKB)} (${lazy.file}, from ${lazy.facade ?? 'shared modules'}), budget ${budgets.pageChunkGzipKB} kB`
        : 'no lazily loaded chunk',
      over: (lazy?.gzipKB ?? 0) > budgets.pageChunkGzipKB,
    },
    {
      line: figures.chartLibrary
        ? `charting library ${kB(figures.chartLibrary.gzipKB)} (${figures.chartLibrary.file}), budget ${budgets.chartLibraryGzipKB} kB`
        : 'no charting library chunk',
      over: (figures.chartLibrary?.gzipKB ?? 0) > budgets.chartLibraryGzipKB,
    },
    {
      line: figures.pageModulesInEntry.length
        ? `page modules in the entry: ${figures.pageModulesInEntry.join(', ')}; budget none`
        : 'no page module in the entry',
      over: figures.pageModulesInEntry.length > 0,
    },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const distDir = process.argv[2] ?? join(root, 'dist');
  const budgets = JSON.parse(readFileSync(join(root, 'bench', 'budgets.json'), 'utf8')) as SizeBudgets;
  const verdicts = judgeSizes(measureSizes(distDir), budgets);
  for (const { line, over } of verdicts) console.log(`${over ? 'OVER  ' : 'ok    '}${line}`);
  process.exit(verdicts.some((v) => v.over) ? 1 : 0);
}
