/**
 * The framework's call that sets the status bar's colours. The browser draws
 * no status bar, so it only keeps the last request, which a test double or a
 * later drawing can read.
 */
export interface StatusBarColor {
  /** Colour of the bar's text and icons: "#000000" (dark) or "#ffffff" (light). */
  frontColor: '#000000' | '#ffffff';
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
