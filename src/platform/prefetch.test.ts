import { prefetchWhenIdle } from './prefetch';

function withConnection(connection: object | undefined) {
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

afterEach(() => withConnection(undefined));

describe('prefetchWhenIdle', () => {
  it.each([
    ['no connection information', undefined, true],
    ['a fast connection', { effectiveType: '4g' }, true],
    ['data saver on', { saveData: true, effectiveType: '4g' }, false],
    ['3g', { effectiveType: '3g' }, false],
    ['2g', { effectiveType: '2g' }, false],
    ['slow 2g', { effectiveType: 'slow-2g' }, false],
  ])('on %s loads ahead: %s', (_, connection, loads) => {
    withConnection(connection);
    const load = vi.fn(() => Promise.resolve());
    const tasks: (() => void)[] = [];
    prefetchWhenIdle([load], (task) => tasks.push(task));
    expect(load).not.toHaveBeenCalled();
    tasks.forEach((task) => task());
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('swallows a failed load, leaving it to the real open', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const next = vi.fn(() => Promise.resolve());
    prefetchWhenIdle([failing, next], (task) => task());
    await Promise.resolve();
    expect(next).toHaveBeenCalled();
  });
});
