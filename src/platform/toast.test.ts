/*
 * Drives the browser toast on fake timers and reads the page for its status box: how long it
 * stays, whether it carries the tick, and what a second toast does to the first. The box and its
 * timer outlive a single test, so each test has to end with them cleared.
 */
import { screen } from '@testing-library/react';
import { showToast } from './toast';

describe('showToast in the browser', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Fires the removal still waiting, so no box stays on the page for the next test.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('draws the text over the page for a moment', () => {
    showToast('保存成功');
    expect(screen.getByRole('status').textContent).toContain('保存成功');
    vi.advanceTimersByTime(1499);
    expect(screen.queryByRole('status')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the tick by default and none with icon "none"', () => {
    showToast('保存成功');
    expect(screen.getByRole('status').textContent).toBe('✓保存成功');
    showToast('网络错误', { icon: 'none' });
    expect(screen.getByRole('status').textContent).toBe('网络错误');
  });

  it('replaces the toast showing, which then stays its full time', () => {
    showToast('第一条');
    vi.advanceTimersByTime(1000);
    showToast('第二条', { icon: 'none' });
    expect(screen.getAllByRole('status').map((box) => box.textContent)).toEqual(['第二条']);
    // 2000 ms after the first toast, past its 1500 ms; its timer was cleared, and the second is
    // only 1000 ms old.
    vi.advanceTimersByTime(1000);
    expect(screen.getByRole('status').textContent).toBe('第二条');
    vi.advanceTimersByTime(500);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
