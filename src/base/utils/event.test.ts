/*
 * Exercises the shared event bus: the order of calls, the removal of one occurrence or a whole
 * list, and the two meanings of `is`. The lists live on one object, so they are replaced after
 * each test.
 */
import { event } from './event';

describe('event', () => {
  afterEach(() => {
    event.funcs = {};
  });

  it("emits to the name's callbacks in order; an unknown name does nothing", () => {
    const calls: string[] = [];
    event.add('pay', (a) => calls.push(`first ${a}`));
    event.add('pay', (a) => calls.push(`second ${a}`));
    event.emit('pay', 1);
    event.emit('unknown', 1);
    expect(calls).toEqual(['first 1', 'second 1']);
  });

  it('remove takes out one occurrence, or the whole list without a callback', () => {
    const callback = vi.fn();
    event.add('a', callback);
    event.add('a', callback);
    event.remove('a', callback);
    event.emit('a');
    expect(callback).toHaveBeenCalledTimes(1);
    event.remove('a');
    expect(event.is('a')).toBe(false);
  });

  // The booleans are the answers without and with `mine`. `every` is true on an empty list, so an
  // emptied list answers true to both.
  it.each([
    ['a name never added', undefined, false, false],
    ['an emptied list', [], true, true],
    ['a list of that callback only', ['mine', 'mine'], true, true],
    ['a list with another callback', ['mine', 'other'], true, false],
  ])('is on %s', (_name, listed, withoutCallback, withCallback) => {
    const mine = () => undefined;
    const other = () => undefined;
    if (listed) {
      // Adding and removing once leaves an empty list behind, which sets the [] row apart from a
      // name never added.
      event.add('n', mine);
      event.remove('n', mine);
      for (const which of listed) event.add('n', which === 'mine' ? mine : other);
    }
    expect(event.is('n')).toBe(withoutCallback);
    expect(event.is('n', mine)).toBe(withCallback);
  });
});
