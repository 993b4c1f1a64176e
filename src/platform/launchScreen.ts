/**
 * The launch screen that covers the window while the app starts. The phone
 * shows the native one; in the browser it is drawn by index.html before any
 * script runs, and faded out when asked.
 */
export const LAUNCH_ID = 'launch-screen';
const FADE_MS = 300;

/** Hides the launch screen, with a fade when asked. */
export function hideLaunchScreen({ fade = false }: { fade?: boolean } = {}): void {
  if (typeof document === 'undefined') return;
  const screen = document.getElementById(LAUNCH_ID);
  if (!screen) return;
  if (!fade) {
    screen.remove();
    return;
  }
  // The start image under it draws the same title: only the plain background fades, else the
  // two titles would show at once while it does.
  screen.style.color = 'transparent';
  screen.style.opacity = '0';
  setTimeout(() => screen.remove(), FADE_MS);
}
