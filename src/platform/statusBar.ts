import { statusBarFront } from './palette';

export { statusBarFront };

/**
 * The framework's call that sets the status bar's colours. The browser draws
 * no status bar, so it only keeps the last request, which a test double or a
 * later drawing can read.
 */
export interface StatusBarColor {
  /** Colour of the bar's text and icons: dark or light. */
  frontColor: (typeof statusBarFront)[keyof typeof statusBarFront];
  backgroundColor: string;
  animation?: { duration: number; timingFunc: 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' };
}

export interface StatusBarService {
  setColor(color: StatusBarColor): void;
}

let lastColor: StatusBarColor | undefined;

const browserStatusBar: StatusBarService = {
  setColor(color) {
    lastColor = color;
  },
};

let service: StatusBarService = browserStatusBar;

/** Installs a test double; without an argument the browser's stand-in is back. */
export function installStatusBar(double?: StatusBarService): void {
  service = double ?? browserStatusBar;
}

export function setStatusBarColor(color: StatusBarColor): void {
  service.setColor(color);
}

/** The last colours asked for, if any. */
export function getStatusBarColor(): StatusBarColor | undefined {
  return lastColor;
}
