/**
 * The phone's hardware back key. A handler that answers true takes the press;
 * the newest handler is asked first. The browser has no such key (its back
 * button is the framework's system back), so presses come only from a test double.
 */
export interface HardwareBackService {
  addListener(handler: () => boolean): { remove: () => void };
  /** Leaves the app. */
  exitApp(): void;
}

function browserHardwareBack(): HardwareBackService {
  return {
    addListener: () => ({ remove: () => {} }),
    exitApp: () => {},
  };
}

let current: HardwareBackService = browserHardwareBack();

export const hardwareBack: HardwareBackService = {
  addListener: (handler) => current.addListener(handler),
  exitApp: () => current.exitApp(),
};

/** Replaces the service (tests); answers a function that puts the previous one back. */
export function installHardwareBack(service: HardwareBackService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

/** A double whose `press` acts as the key: it answers whether a handler took it; `exits` counts app exits. */
export function createHardwareBackDouble(): HardwareBackService & { press: () => boolean; exits: number } {
  const handlers: (() => boolean)[] = [];
  const double = {
    exits: 0,
    addListener(handler: () => boolean) {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.indexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    exitApp() {
      double.exits += 1;
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
  };
  return double;
}
