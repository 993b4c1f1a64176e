/**
 * The launch screen that covers the window while the app starts. The phone
 * shows the native one; the browser draws its own (`showLaunchScreen`, called
 * by the entry before the app loads) and fades it out when asked.
 */
const LAUNCH_ID = 'launch-screen';
const FADE_MS = 300;

/** Draws the browser's launch screen: the page colour with the app's name. */
export function showLaunchScreen(name: string): void {
  if (typeof document === 'undefined' || document.getElementById(LAUNCH_ID)) return;
  const screen = document.createElement('div');
  screen.id = LAUNCH_ID;
  screen.textContent = name;
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483646',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#F5F8FC',
    color: '#DA2A2A',
    fontSize: '24px',
    fontWeight: 'bold',
    letterSpacing: '4px',
    transition: `opacity ${FADE_MS}ms ease-out`,
  });
  document.body.append(screen);
}

/** Hides the launch screen, with a fade when asked. */
export function hideLaunchScreen({ fade = false }: { fade?: boolean } = {}): void {
  if (typeof document === 'undefined') return;
  const screen = document.getElementById(LAUNCH_ID);
  if (!screen) return;
  if (!fade) {
    screen.remove();
    return;
  }
  screen.style.opacity = '0';
  setTimeout(() => screen.remove(), FADE_MS);
}
