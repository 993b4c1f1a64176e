/**
 * The token of a WeChat login that still has to be bound to an account, while the login page is open for
 * it. It is held here, not in the page's address: a link anyone can send would otherwise bind the
 * sender's WeChat to the account of whoever logs in through it.
 */
let held: string | undefined;

/** Holds the token for the login page about to open; the release forgets it (only if still the one held). */
export function holdBindToken(token: string): { release(): void } {
  held = token;
  return {
    release() {
      if (held === token) held = undefined;
    },
  };
}

/** The token the login page binds, if a WeChat login is waiting for one. */
export function heldBindToken(): string | undefined {
  return held;
}
