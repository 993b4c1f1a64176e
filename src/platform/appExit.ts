import { platformColors } from './palette';

/**
 * Leaving the app. A phone closes it; a browser tab cannot close itself, so
 * the browser draws a closed-app screen over everything instead.
 */
export interface AppExitService {
  exit(): void;
}

export const CLOSED_APP_TEXT = '应用已退出';

const browserAppExit: AppExitService = {
  exit() {
    if (typeof document === 'undefined' || document.getElementById('app-closed')) return;
    const screen = document.createElement('div');
    screen.id = 'app-closed';
    screen.setAttribute('role', 'status');
    screen.textContent = CLOSED_APP_TEXT;
    Object.assign(screen.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: platformColors.closedApp.ground,
      color: platformColors.closedApp.text,
      fontSize: '14px',
      letterSpacing: '2px',
    });
    document.body.append(screen);
  },
};

let service: AppExitService = browserAppExit;

/** Installs a test double; without an argument the browser's stand-in is back. */
export function installAppExit(double?: AppExitService): void {
  service = double ?? browserAppExit;
}

/** Closes the app at once. */
export function exitApp(): void {
  service.exit();
}
