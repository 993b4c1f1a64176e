/*
 * Runs the countdown text against a fixed current time, once for each form of time it reads and
 * for values that hold no time.
 */
import { describe, expect, it } from 'vitest';
import { autoConfirmText } from './confirmCountdown';

/**
 * Built from local parts (month 11 is December), as the rows' "YYYY-MM-DD" texts are read, so both
 * sides share a time zone.
 */
const now = new Date(2026, 11, 20, 10, 0, 0).getTime();
const later = (ms: number) => now + ms;
const HOUR = 3_600_000;

describe('autoConfirmText', () => {
  it.each([
    ['days and hours left, local text', '2026-12-22 15:40:00', '2天5小时后自动确认'],
    ['ISO text', new Date(later(26 * HOUR)).toISOString(), '1天2小时后自动确认'],
    ['Unix seconds', Math.floor(later(3 * HOUR + 5) / 1000), '0天3小时后自动确认'],
    ['milliseconds as text', String(later(50 * 60_000)), '0天0小时后自动确认'],
    ['past', '2026-12-19 09:00:00', '0天0小时后自动确认'],
    ['empty', '', '--'],
    ['missing', undefined, '--'],
    ['unreadable', '下周三', '--'],
    ['zero', 0, '--'],
  ])('%s', (_case, value, text) => {
    expect(autoConfirmText(value, now)).toBe(text);
  });
});
