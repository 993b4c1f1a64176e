/** The console the app writes its notices to, so that tests can read them. */
export interface ConsoleService {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const browserConsole: ConsoleService = {
  log: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

let current: ConsoleService = browserConsole;

export const appConsole: ConsoleService = {
  log: (...args) => current.log(...args),
  warn: (...args) => current.warn(...args),
  error: (...args) => current.error(...args),
};

/** Replaces the console (tests); answers a function that puts the previous one back. */
export function installConsole(service: ConsoleService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

export type ConsoleLevel = keyof ConsoleService;

export interface ConsoleLine {
  level: ConsoleLevel;
  args: unknown[];
}

/** A double that keeps every line written to it. */
export function createConsoleRecorder(): ConsoleService & { lines: ConsoleLine[] } {
  const lines: ConsoleLine[] = [];
  const record =
    (level: ConsoleLevel) =>
    (...args: unknown[]) => {
      lines.push({ level, args });
    };
  return { lines, log: record('log'), warn: record('warn'), error: record('error') };
}
