/**
 * The launch screen the phone shows until the app has drawn. In the browser
 * it is the element with the id "launch-screen" in the page, when there is
 * one; hiding fades it out and takes it away.
 */
export interface LaunchScreen {
  hide(options: { fade: boolean }): void;
}

const FADE_MS = 300;

const browserLaunchScreen: LaunchScreen = {
  hide({ fade }) {
    const element = document.getElementById('launch-screen');
    if (!element) return;
    if (!fade) {
      element.remove();
      return;
    }
    element.style.transition = `opacity ${FADE_MS}ms`;
    element.style.opacity = '0';
    setTimeout(() => element.remove(), FADE_MS);
  },
};

let current: LaunchScreen = browserLaunchScreen;

export function hideLaunchScreen(options: { fade: boolean }): void {
  current.hide(options);
}

/** Replaces the launch screen (tests); answers a function that puts the previous one back. */
export function installLaunchScreen(screen: LaunchScreen): () => void {
  const previous = current;
  current = screen;
  return () => {
    current = previous;
  };
}
