/*
 * Checks that a packaged font is asked of the loader once, and again after a failed load, with a
 * double in the browser loader's place. The module's set of families already asked for outlasts a
 * test, so each test loads a family of its own.
 */
import { createConsoleRecorder, installConsole } from './console';
import { ensurePackagedFont, installFontLoader, packagedFontSource } from './fonts';

afterEach(() => installFontLoader());

describe('ensurePackagedFont', () => {
  it('loads a packaged font once, from the address the build gives it (none for a font not packaged)', async () => {
    const load = vi.fn(async () => {});
    installFontLoader({ load });
    ensurePackagedFont('demo');
    ensurePackagedFont('demo');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('demo', packagedFontSource('demo'));
    expect(packagedFontSource('demo')).toBe('');
    expect(packagedFontSource('icon')).toMatch(/\/icon\.ttf$/);
  });

  it('reports a font file that fails and tries it again next time', async () => {
    const recorder = createConsoleRecorder();
    const restore = installConsole(recorder);
    const load = vi.fn().mockRejectedValueOnce(new Error('404')).mockResolvedValue(undefined);
    installFontLoader({ load });
    ensurePackagedFont('broken');
    // The family leaves the set just before the warning is written, so once the line is there a
    // second call can load again.
    await vi.waitFor(() => expect(recorder.lines).toHaveLength(1));
    restore();
    expect(recorder.lines[0].args).toEqual(['broken 字体文件加载失败']);
    ensurePackagedFont('broken');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
