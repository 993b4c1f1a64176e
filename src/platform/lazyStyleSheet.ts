/**
 * react-native-web's `StyleSheet`, but for `create`: react-native-web compiles every style of a sheet
 * into its rules and inserts them into the page's style sheet when the sheet is made, which is when its
 * module loads, all in the task that loads it. Here each style is compiled the first time it is read,
 * or before that in slices while the main thread is idle, so that loading code holds nothing up and a
 * screen drawn later finds its styles ready; it is then the same object on every read, as
 * react-native-web would give it.
 */
import { StyleSheet as WebStyleSheet } from 'react-native-web';

/** Styles made but not read yet, each with the step that compiles it. */
const pending = new Set<() => void>();
let compiling = false;

/** The longest slice of idle compiling: a tap meanwhile waits no longer than this. */
const SLICE_MS = 8;

/** Compiles what is pending while the main thread is idle, a few styles at a time. */
function compileWhenIdle(): void {
  if (compiling || typeof requestIdleCallback !== 'function') return;
  compiling = true;
  requestIdleCallback(function slice(deadline) {
    const stop = performance.now() + Math.min(deadline.timeRemaining(), SLICE_MS);
    for (const compile of pending) {
      if (performance.now() >= stop) break;
      compile();
    }
    if (pending.size) requestIdleCallback(slice);
    else compiling = false;
  });
}

const create: typeof WebStyleSheet.create = (styles) => {
  const sheet = {} as typeof styles;
  for (const key of Object.keys(styles)) {
    const compile = () => {
      pending.delete(compile);
      // One key at a time: a "$raw" key names its reset rules by its own name.
      const one = { [key]: (styles as Record<string, unknown>)[key] } as typeof styles;
      const style: unknown = (WebStyleSheet.create(one) as Record<string, unknown>)[key];
      Object.defineProperty(sheet, key, { value: style, enumerable: true });
      return style;
    };
    pending.add(compile);
    Object.defineProperty(sheet, key, { enumerable: true, configurable: true, get: compile });
  }
  compileWhenIdle();
  return sheet;
};

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
