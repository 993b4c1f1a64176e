// Files under src/ that run for their effect when imported: module entries (`index`), themes and
// the start-up files. The build counts every other file of ours as free of side effects, so a file
// imported only for its effect must match this (a test checks every such import).
export const RUNS_FOR_EFFECT =
  /\/(index|theme|baseTheme|systemInfo|registerRoutes|lifecycleDispatcher|app|main|e2eHooks)\.tsx?$/;
