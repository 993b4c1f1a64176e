/** What every module exports to the lifecycle dispatcher; any handler may be absent or asynchronous. */
export interface AppLifecycle {
  option?(section: Record<string, unknown>): unknown;
  effect?(): unknown;
  launch?(options?: unknown): unknown;
  show?(options?: unknown): unknown;
  hide?(): unknown;
}
