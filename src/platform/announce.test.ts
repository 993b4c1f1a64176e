/*
 * Checks on fake timers that an announcement empties its region at once and fills it 50 ms later,
 * so a repeated text still changes the region.
 */
import { announce } from './announce';

const region = () => document.querySelector('[role="status"][aria-live="polite"]');

describe('announce', () => {
  it('says each text in one unseen live region, the same text twice as a change each time', async () => {
    vi.useFakeTimers();
    try {
      announce('支付成功');
      vi.advanceTimersByTime(50);
      expect(region()?.textContent).toBe('支付成功');
      announce('支付成功');
      expect(region()?.textContent).toBe('');
      vi.advanceTimersByTime(50);
      expect(region()?.textContent).toBe('支付成功');
      // The second call found its element still connected and reused it.
      expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
      expect((region() as HTMLElement).style.clipPath).toBe('inset(50%)');
    } finally {
      vi.useRealTimers();
    }
  });
});
