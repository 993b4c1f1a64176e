/*
 * Checks when a style's rules reach the page's sheet: at its first read or in an idle slice, but
 * not at `create`. The timing tests search the sheet's text, so each style there has a margin
 * value of its own.
 */
import { StyleSheet } from './lazyStyleSheet';

const rules = () => StyleSheet.getSheet().textContent;

describe('StyleSheet.create', () => {
  it('compiles a style the first time it is read, and gives the same style on every read', () => {
    const sheet = StyleSheet.create({
      drawn: { marginLeft: 37 },
      unused: { marginLeft: 41 },
    });
    expect(rules()).not.toContain('margin-left:37px');
    const first = sheet.drawn;
    expect(rules()).toContain('margin-left:37px');
    expect(sheet.drawn).toBe(first);
    expect(rules()).not.toContain('margin-left:41px');
    expect(Object.keys(sheet)).toEqual(['drawn', 'unused']);
  });

  it('draws and flattens as react-native-web’s sheets do', () => {
    const sheet = StyleSheet.create({ box: { paddingTop: 3, color: 'red' } });
    expect(StyleSheet.flatten([sheet.box, { color: 'blue' }])).toEqual({ paddingTop: 3, color: 'blue' });
    expect({ ...sheet }.box).toBe(sheet.box);
  });
});

describe('idle compile', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('compiles what has not been read while the main thread is idle', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    // Pending styles and the flag for a booked slice live in module state, so a fresh copy is
    // loaded that books its first slice with the stub.
    vi.resetModules();
    const { StyleSheet: FreshSheet } = await import('./lazyStyleSheet');
    const sheet = FreshSheet.create({ later: { marginRight: 53 } });
    expect(rules()).not.toContain('margin-right:53px');
    // The slice lasts min(10, 8) = 8 ms.
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    expect(rules()).toContain('margin-right:53px');
    expect(sheet.later).toBe(sheet.later);
  });
});
