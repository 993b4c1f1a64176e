import { useCallback, useEffect, useState } from 'react';
import { countDown } from '@/base/entry';

/** The countdown text once registration has closed. */
export const CLOSED = '00天00:00:00';
const FORMAT = 'D天H:M:S';

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The end of registration as the server writes it, local "YYYY-MM-DD HH:mm:ss"; anything else,
 * absent or unparsable, counts as now, so a countdown never runs on a time it cannot end at.
 */
export function registrationEnd(value: string, now: number): number {
  const parts = LOCAL_TIME.exec(value);
  if (!parts) return now;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const end = new Date(year, month - 1, day, hour, minute, second);
  // A date the calendar rolled over (02-30, 25:00) was never a real time.
  const real =
    end.getFullYear() === year &&
    end.getMonth() === month - 1 &&
    end.getDate() === day &&
    end.getHours() === hour &&
    end.getMinutes() === minute &&
    end.getSeconds() === second;
  return real ? end.getTime() : now;
}

/**
 * The page's one registration countdown: each `restart` stops the running one, then either
 * writes the closed text at once or counts to the new end; it stops when the page closes.
 * The text is empty until the first restart.
 */
export function useRegistrationCountdown(): [string, (regEndTime: string) => void] {
  const [text, setText] = useState('');
  const [timer] = useState(countDown);
  useEffect(() => {
    const handle = timer.onTime(setText);
    return () => {
      handle.remove();
      timer.stop();
    };
  }, [timer]);
  const restart = useCallback(
    (regEndTime: string) => {
      timer.stop();
      const now = Date.now();
      const left = registrationEnd(regEndTime, now) - now;
      if (left <= 0) setText(CLOSED);
      else timer.start(left, FORMAT);
    },
    [timer],
  );
  return [text, restart];
}
