// `vite build` with the given build settings laid over the process environment (they win over .env files).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** Builds the icon fonts, then the app. */
export async function buildApp(rootDir: string, env: Record<string, string>): Promise<void> {
  const tsx = join(rootDir, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  await runNode(rootDir, env, [tsx, join(rootDir, 'scripts', 'build-fonts.mjs')]);
  await runNode(rootDir, env, [join(rootDir, 'node_modules', 'vite', 'bin', 'vite.js'), 'build']);
}

function runNode(rootDir: string, env: Record<string, string>, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: rootDir,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} exited with ${code}`)),
    );
  });
}
