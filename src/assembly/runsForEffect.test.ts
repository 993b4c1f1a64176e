/*
 * Guards imports that bind no name, such as `import '@/base/theme';`, whose only use is the code
 * they run. It walks the sources under `src`, resolves each such import to a file and lists those
 * that `RUNS_FOR_EFFECT` doesn't match. The list must be empty, so a new import of this kind may
 * need that pattern widened.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { RUNS_FOR_EFFECT } from '../../scripts/runsForEffect';

const src = resolve(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Tries the endings in order and takes the first file that exists, so "@/base/theme" can mean
 * `theme.ts` or `theme/index.ts`. The result is undefined when none exists, and the caller then
 * drops that import from the check.
 */
function resolveImport(from: string, imported: string): string | undefined {
  const base = imported.startsWith('@/') ? join(src, imported.slice(2)) : resolve(dirname(from), imported);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((path) => existsSync(path));
}

describe('files imported for their effect', () => {
  it('are all ones the build keeps for their effect', () => {
    // The pattern wants a whole line in single quotes with a semicolon and a path starting with
    // "@/" or "."; package imports and imports that bind names don't match.
    const dropped = sourceFiles(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/^import '((?:@\/|\.)[^']+)';$/gm)]
        .map(([, spec]) => resolveImport(file, spec))
        .filter((target): target is string => !!target && !RUNS_FOR_EFFECT.test(target))
        .map((target) => `${file.slice(src.length)} imports ${target.slice(src.length)}`),
    );
    expect(dropped).toEqual([]);
  });
});
