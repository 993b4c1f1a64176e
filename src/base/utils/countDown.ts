import { QuickEvent, type ListenerHandle } from './QuickEvent';

const TICK_MS = 1000;

export interface CountDown {
  /**
   * Counts `ms` down, reporting at once and then every second. Format "s"
   * reports the whole seconds left; any other format has D, H, M and S
   * replaced by two-digit days, hours, minutes and seconds (hours take the
   * days when there is no D). A new start replaces a running one.
   */
  start(ms: number, format?: string): void;
  onTime(callback: (text: string) => unknown): ListenerHandle;
  /** Runs when the count reaches zero (not after `stop`). */
  onStop(callback: () => unknown): ListenerHandle;
  /** Ends the count early. */
  stop(): void;
}

function formatRemaining(ms: number, format: string): string {
  const total = Math.ceil(Math.max(0, ms) / 1000);
  if (format === 's') return String(total);
  const hasDays = format.includes('D');
  const days = hasDays ? Math.floor(total / 86400) : 0;
  const fields: Record<string, number> = {
    D: days,
    H: Math.floor(total / 3600) - days * 24,
    M: Math.floor(total / 60) % 60,
    S: total % 60,
  };
  return format.replace(/[DHMS]/g, (token) => String(fields[token]).padStart(2, '0'));
}

/** A countdown timer. */
export function countDown(): CountDown {
  const time = new QuickEvent<[string]>();
  const end = new QuickEvent<[]>();
  let timer: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  return {
    start(ms, format = 's') {
      stop();
      const endAt = Date.now() + ms;
      const tick = () => {
        const left = endAt - Date.now();
        time.trigger(formatRemaining(left, format));
        if (left > 0) return;
        stop();
        end.trigger();
      };
      timer = setInterval(tick, TICK_MS);
      tick();
    },
    onTime: time.on,
    onStop: end.on,
    stop,
  };
}
