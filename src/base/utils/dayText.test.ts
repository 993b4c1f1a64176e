/*
 * Holds `dayText` to dayjs's own output, computed in the test, so the expected texts follow the
 * library even for odd input such as month 00, 30 February, NaN or null.
 */
import dayjs from 'dayjs';
import { dayText } from './dayText';

describe('dayText', () => {
  it.each([
    '2024-03-05 10:20:30',
    '2024-03-05',
    '2024/3/5',
    '20240305',
    '2024-3',
    '2024',
    '2024-00-10',
    '2024-02-30',
    '2024-03-05T23:59:59.999',
    '2024-03-05T23:59:59Z',
    '2024-03-05T23:30:00+08:00',
    '1700000000',
    '0099-01-01',
    '昨天',
    '',
    1709600000000,
    0,
    Number.NaN,
    null,
  ])('reads %j as the date library does', (time) => {
    expect(dayText(time)).toBe(dayjs(time).format('YYYY-MM-DD'));
  });

  it('gives today for no time at all', () => {
    expect(dayText(undefined)).toBe(dayjs().format('YYYY-MM-DD'));
  });
});
