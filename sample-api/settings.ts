// The settings the app is built with, read the same way for the sample server so both sign alike.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export interface SampleSettings {
  /** The `AccessKey` every request must carry. */
  accessKey: string;
  /** The signing secret. */
  sign: string;
  /** Every `VITE_*` value, for handing the same settings to the app build. */
  env: Record<string, string>;
  /** The settings files that were read. */
  files: string[];
}

/**
 * `.env.example` (the sample server's values), with `.env` laid over it when present, so a
 * local `.env` only needs the values it changes; a `VITE_*` variable of the process wins over both.
 */
export function loadSettings(rootDir: string = process.cwd(), processEnv = process.env): SampleSettings {
  const files = ['.env.example', '.env']
    .map((name) => join(rootDir, name))
    .filter((path) => existsSync(path));
  const env: Record<string, string> = {};
  for (const source of [...files.map((file) => parseEnv(readFileSync(file, 'utf8'))), processEnv]) {
    for (const [key, value] of Object.entries(source)) {
      if (key.startsWith('VITE_') && value !== undefined) env[key] = value;
    }
  }
  const accessKey = env.VITE_API_ACCESS_KEY;
  const sign = env.VITE_API_SIGN_SECRET;
  if (!accessKey || !sign) {
    throw new Error(
      `VITE_API_ACCESS_KEY and VITE_API_SIGN_SECRET must be set (read ${files.join(', ') || 'no .env or .env.example'})`,
    );
  }
  return { accessKey, sign, env, files };
}
