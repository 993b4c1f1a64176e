/**
 * Keeps one record of attributes per module name, through which modules reach each other's values
 * and functions by key. A module must be registered before its attributes can be read; until then
 * lookups give undefined rather than throw. The exported instance holds this state for everyone
 * who imports it, and the cloud list is separate, so a name can be in one and not the other.
 */
type Attributes = Record<string, unknown>;

/** The module registry: which modules are in the app and what they offer to each other. */
export class App {
  apps = new Map<string, Attributes>();
  cloudApps: string[] = [];

  /**
   * Registering a name again replaces its whole record; the old and new attributes are not merged.
   */
  register(name: string, attributes: Attributes = {}): void {
    this.apps.set(name, attributes);
  }

  isApp(name: string): boolean {
    return this.apps.has(name);
  }

  /**
   * `T` is the caller's claim about the value; nothing checks it at run time.
   */
  attr<T = unknown>(name: string, key: string): T | undefined {
    return this.apps.get(name)?.[key] as T | undefined;
  }

  /**
   * Undefined can mean an unknown module, a key that isn't a function, or a function that returned
   * nothing. The function is called detached from its record, so it can't rely on `this`.
   */
  method<T = unknown>(name: string, key: string, ...args: unknown[]): T | undefined {
    const fn = this.apps.get(name)?.[key];
    return typeof fn === 'function' ? (fn as (...a: unknown[]) => T)(...args) : undefined;
  }

  /**
   * Replaces the earlier list and copies the new one, so later changes to the caller's array have
   * no effect here.
   */
  registerCloudApps(list: string[]): void {
    this.cloudApps = [...list];
  }

  isCloudApp(name: string): boolean {
    return this.cloudApps.includes(name);
  }
}

export const app = new App();
