/*
 * Checks that importing the wrapper is enough to get Chinese month, weekday and day-period names.
 */
import { dayjs } from './dayjs';

it('formats with the Chinese locale by default', () => {
  const date = dayjs('2024-05-01T09:30:00');
  expect(dayjs.locale()).toBe('zh-cn');
  expect(date.format('YYYY年M月D日 dddd A')).toBe('2024年5月1日 星期三 上午');
  expect(date.format('MMMM')).toBe('五月');
});
