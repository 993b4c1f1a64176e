// Checks the utility sheet: font sizes that depend on the window width at load, and a sample of
// names with the exact style each stands for. The window width is put back after each case.
describe('utilityStyles', () => {
  const initialWidth = window.innerWidth;
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { value: initialWidth, configurable: true, writable: true });
  });

  // Needs a fresh module, since the sizes are fixed when the sheet is created. At a width of 375 a
  // size is halved: 24 becomes 12, and "text-36" gives 16 instead of 18.
  it('converts font sizes with the window width at load; text-36 draws like text-32', async () => {
    vi.resetModules();
    Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true, writable: true });
    const { utilityStyles } = await import('./utilStyles');
    expect(utilityStyles['text-24'].fontSize).toBe(12);
    expect(utilityStyles['text-32'].fontSize).toBe(16);
    expect(utilityStyles['text-36'].fontSize).toBe(16);
    expect(utilityStyles['text-48'].fontSize).toBe(24);
  });

  it.each([
    ['bg-img', { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }],
    ['inset-0', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['flex-grow', { flex: 1 }],
    ['flex-shrink', { flexShrink: 0 }],
    ['justify-between', { justifyContent: 'space-between' }],
    ['content-start', { alignContent: 'flex-start' }],
    ['self-stretch', { alignSelf: 'stretch' }],
    [
      'underline',
      { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: '#000' },
    ],
    ['border-dashed', { borderStyle: 'dashed' }],
  ] as const)('%s', async (name, style) => {
    // No module reset here: none of these styles holds a converted size, so a sheet loaded earlier
    // serves as well.
    const { utilityStyles } = await import('./utilStyles');
    expect(utilityStyles[name]).toEqual(style);
  });
});
