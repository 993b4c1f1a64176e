/*
 * Checks how a project theme is laid over defaults in place: which keys are taken, how deep the
 * overlay goes and which members are left untouched. A table covers the plain rules, and separate
 * cases cover object identity, accessors and inherited members.
 */
import { setAppTheme } from './setAppTheme';

/**
 * Built anew on each call, because the overlay changes its target and the expected value needs an
 * untouched copy.
 */
const defaults = () => ({
  color: '#000',
  size: 'm',
  list: ['a'],
  header: { color: '#fff', show: true },
  nested: { inner: { deep: 1, keep: 2 } },
});

describe('setAppTheme', () => {
  it.each([
    ['replaces a plain value', { color: '#DA2A2A' }, { color: '#DA2A2A' }],
    ['ignores keys the defaults lack', { extra: 1 }, {}],
    [
      'overlays a nested record key by key',
      { header: { color: 'transparent', extra: 1 } },
      { header: { color: 'transparent', show: true } },
    ],
    [
      'goes deeper than one level',
      { nested: { inner: { deep: 5 } } },
      { nested: { inner: { deep: 5, keep: 2 } } },
    ],
    ['lets a record replace a plain value', { size: { w: 1 } }, { size: { w: 1 } }],
    ['ignores a plain value given for a record', { header: 'none' }, {}],
    ['ignores a list given for a record', { header: ['x'] }, {}],
    ['replaces a list with a list', { list: ['b', 'c'] }, { list: ['b', 'c'] }],
    ['keeps a default the theme leaves undefined', { color: undefined }, {}],
  ])('%s', (_name, theme, changed) => {
    const target = defaults();
    setAppTheme(theme, target);
    // `changed` is spread one level deep, so a row that alters a nested record must give that
    // record whole, with its unchanged members.
    expect(target).toEqual({ ...defaults(), ...changed });
  });

  it('leaves the defaults alone without a theme record', () => {
    const target = defaults();
    setAppTheme(undefined, target);
    expect(target).toEqual(defaults());
  });

  it('keeps the nested default objects themselves, not copies of the theme', () => {
    const target = defaults();
    const header = target.header;
    const theme = { header: { color: 'red' } };
    setAppTheme(theme, target);
    expect(target.header).toBe(header);
    // Changing the theme afterwards must not reach the target, which shows that the value was
    // copied into the existing record.
    theme.header.color = 'blue';
    expect(target.header.color).toBe('red');
  });

  it('skips a read-only member instead of failing, and writes a writable accessor', () => {
    let value = 16;
    const common = {
      get radiusValue() {
        return value;
      },
      get radius() {
        return value * 2;
      },
      set radius(next: number) {
        value = next;
      },
    };
    // Assigning to a member that has only a getter throws in module code, so the overlay must
    // check the descriptor before it writes.
    expect(() => setAppTheme({ common: { radiusValue: 99 } }, { common })).not.toThrow();
    expect(common.radiusValue).toBe(16);
    setAppTheme({ common: { radius: 20 } }, { common });
    expect(common.radiusValue).toBe(20);
  });

  it('ignores inherited members of the theme', () => {
    const target = { toString: 'plain' };
    // An empty object still inherits a `toString` function; a lookup that did not ask for own keys
    // would write it over the plain text.
    setAppTheme({}, target);
    expect(target.toString).toBe('plain');
  });
});
