// A build setting may name a file of the app's own, under public/, as the sample settings do for the
// consent's logo, the default avatar and the share cover. Under that name every start would ask the
// server whether it changed; the build writes it under assets/ with a hash of its content in its name,
// kept for a year like the rest of the build, and hands the setting that name.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join, parse, resolve, sep } from 'node:path';
import { loadEnv, type Plugin } from 'vite';

export interface HashedFile {
  /** The setting, e.g. VITE_AGREEMENT_LOGO. */
  setting: string;
  /** Where the build writes it, e.g. assets/logo-Ab3dE5gH.svg. */
  fileName: string;
  source: Buffer;
}

function isFile(path: string): boolean {
  return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
}

/** The `VITE_*` settings whose value is a path from the site root to a file under `publicDir`. */
export function hashedSettingFiles(env: Record<string, string | undefined>, publicDir: string): HashedFile[] {
  const base = resolve(publicDir);
  return Object.entries(env).flatMap(([setting, value]) => {
    if (!setting.startsWith('VITE_') || !value?.startsWith('/') || value.startsWith('//')) return [];
    const file = resolve(base, `.${value}`);
    if (!file.startsWith(base + sep) || !isFile(file)) return [];
    const source = readFileSync(file);
    const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
    const { name, ext } = parse(file);
    return [{ setting, fileName: join('assets', `${name}-${hash}${ext}`).split(sep).join('/'), source }];
  });
}

/** The app's settings, as its build reads them, that name a file under its public/ folder. */
export function appSettingFiles(root: string): HashedFile[] {
  return hashedSettingFiles(loadEnv('production', root, 'VITE_'), join(root, 'public'));
}

/** The settings as the code reads them: each names its hashed file. */
export function hashedSettingDefines(files: readonly HashedFile[], base = '/'): Record<string, string> {
  return Object.fromEntries(
    files.map((file) => [`import.meta.env.${file.setting}`, JSON.stringify(`${base}${file.fileName}`)]),
  );
}

/** Hands the settings their hashed names in a build and writes the files there. */
export function hashedSettings(files: readonly HashedFile[]): Plugin {
  return {
    name: 'hashed-settings',
    apply: 'build',
    config: (config) => ({ define: hashedSettingDefines(files, config.base) }),
    generateBundle() {
      for (const { fileName, source } of files) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
