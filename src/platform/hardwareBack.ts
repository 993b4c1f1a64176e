/**
 * The phone's hardware back key. A handler that answers true takes the press;
 * the newest handler is asked first. In the browser the back button is the key:
 * the page stack asks these handlers before it closes the top page.
 */
export interface HardwareBackService {
  addListener(handler: () => boolean): { remove: () => void };
  /** Leaves the app. */
  exitApp(): void;
  /** A press of the key: whether a handler took it. */
  press(): boolean;
}

let current: HardwareBackService = createHardwareBackDouble();

export const hardwareBack: HardwareBackService = {
  addListener: (handler) => current.addListener(handler),
  exitApp: () => current.exitApp(),
  press: () => current.press(),
};

/** Replaces the service (tests); answers a function that puts the previous one back. */
export function installHardwareBack(service: HardwareBackService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

/** The key's handler list; as a test double, `press` acts as the key and `exits` counts app exits. */
export function createHardwareBackDouble(): HardwareBackService & { exits: number } {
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
