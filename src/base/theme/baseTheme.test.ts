/**
 * Sets the faked window width and announces it with a resize event; the case below uses it to show
 * that the radius is converted at first read and kept until it is written.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('baseTheme common radius', () => {
  const initialWidth = window.innerWidth;
  afterEach(() => setWindowWidth(initialWidth));

  it('converts at the first read, remembers it, and converts again after a write', async () => {
    vi.resetModules();
    setWindowWidth(300);
    const { baseTheme } = await import('./baseTheme');
    // The window width at first read counts, not the one at load.
    setWindowWidth(375);
    // 16 × 375 / 750 = 8; the width of 300 at load would have given 6.4.
    expect(baseTheme.common.radius).toBe(8);
    setWindowWidth(450);
    expect(baseTheme.common.radius).toBe(8);

    baseTheme.common.radius = 20;
    expect(baseTheme.common.radiusValue).toBe(20);
    // 20 × 450 / 750 = 12.
    expect(baseTheme.common.radius).toBe(12);
  });
});
