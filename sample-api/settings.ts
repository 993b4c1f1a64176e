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
  /** The settings file that was read, if any. */
  file: string | null;
}

/** `.env` if present, else `.env.example`; a `VITE_*` variable of the process wins over both. */
export function loadSettings(rootDir: string = process.cwd(), processEnv = process.env): SampleSettings {
  const file = ['.env', '.env.example'].map((name) => join(rootDir, name)).find((path) => existsSync(path));
  const fromFile = file ? parseEnv(readFileSync(file, 'utf8')) : {};
  const env: Record<string, string> = {};
  for (const source of [fromFile, processEnv]) {
    for (const [key, value] of Object.entries(source)) {
      if (key.startsWith('VITE_') && value !== undefined) env[key] = value;
    }
  }
  const accessKey = env.VITE_API_ACCESS_KEY;
  const sign = env.VITE_API_SIGN_SECRET;
  if (!accessKey || !sign) {
    throw new Error(
      `VITE_API_ACCESS_KEY and VITE_API_SIGN_SECRET must be set (read ${file ?? 'no .env or .env.example'})`,
    );
  }
  return { accessKey, sign, env, file: file ?? null };
}
