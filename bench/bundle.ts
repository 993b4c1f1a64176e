// What a built page costs to download: the files its index.html loads at once, and the chunks loaded later.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export interface BuiltFile {
  file: string;
  /** The source module that starts the chunk, when there is one. */
  src?: string;
  bytes: number;
  gzip: number;
}

export interface BundleReport {
  initialJs: BuiltFile[];
  initialCss: BuiltFile[];
  /** Every other script chunk, largest (gzip) first. */
  lazy: BuiltFile[];
}

function measure(distDir: string, file: string, src?: string): BuiltFile {
  const bytes = readFileSync(join(distDir, file));
  return { file, src, bytes: bytes.length, gzip: gzipSync(bytes).length };
}

/** Files named by index.html's module scripts, module preloads and style sheets. */
function filesInHtml(html: string): string[] {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const script = /^<script\b/.test(tag) && /type="module"/.test(tag);
    const link = /rel="(modulepreload|stylesheet)"/.test(tag);
    const url = /(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    return (script || link) && url ? [url] : [];
  });
}

/** Reads a `vite build --manifest` output folder. */
export function readBundle(distDir: string): BundleReport {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const initial = new Set(filesInHtml(readFileSync(join(distDir, 'index.html'), 'utf8')));
  // The entry's static imports load before it runs, whether or not index.html preloads them.
  const visit = (key: string) => {
    const chunk = manifest[key];
    initial.add(chunk.file);
    for (const css of chunk.css ?? []) initial.add(css);
    for (const next of chunk.imports ?? []) if (!initial.has(manifest[next].file)) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

  const srcOf = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk.src]));
  const initialFiles = [...initial].map((file) => measure(distDir, file, srcOf.get(file)));
  const lazy = Object.values(manifest)
    .filter((chunk) => chunk.file.endsWith('.js') && !initial.has(chunk.file))
    .map((chunk) => measure(distDir, chunk.file, chunk.src))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    initialJs: initialFiles.filter((f) => f.file.endsWith('.js')),
    initialCss: initialFiles.filter((f) => f.file.endsWith('.css')),
    lazy,
  };
}

export function total(files: BuiltFile[], key: 'bytes' | 'gzip'): number {
  return files.reduce((sum, f) => sum + f[key], 0);
}
