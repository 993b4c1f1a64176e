/*
 * Guards what the single project import hands out. The index joins two modules with `export *`,
 * and by the ES module rules a name that both bring in with different bindings is left out of the
 * namespace, so the tests look names up at run time.
 */
import * as base from '@/redarodoBase/components';
import * as themed from '@/dirudo/components';
import * as kit from './kit';
import * as components from './components';
import * as utils from './utils';
import { Trends } from './components/Trends/Trends';
import { TabBar } from './utils/TabBar';

describe('the project index', () => {
  it('gives its own directory cards and the one home tab bar, whichever half it is taken from', () => {
    expect(kit.Trends).toBe(Trends);
    expect([kit.TabBar, utils.TabBar]).toEqual([TabBar, TabBar]);
    expect(kit.TabBar.key).toBe(0);
  });

  it.each([
    'Space',
    'Image',
    'Tab',
    'Button',
    'Form',
    'Input',
    'Textarea',
    'UploadImage',
    'UploadImages',
    'PickerDate',
    'PickerSelect',
    'Grade',
    'Switch',
    'Radio',
  ])('%s is the base kit version, not the themed one', (name) => {
    const fromIndex = (kit as Record<string, unknown>)[name];
    // `toBe` compares identity, so a wrapper around the base component would fail too.
    expect(fromIndex).toBe((base as Record<string, unknown>)[name]);
    if (name in themed) expect(fromIndex).not.toBe((themed as Record<string, unknown>)[name]);
  });

  it('passes the whole member kit on, its pickers included', () => {
    // The array form looks the name up as one key, not as a dotted path.
    for (const name of Object.keys(base)) expect(kit).toHaveProperty([name]);
    for (const name of ['BankSelect', 'CodeInput', 'Address', 'CommonPay', 'List'])
      expect(kit).toHaveProperty([name]);
  });

  it('offers every name of both halves and none of the themed kit of its own', () => {
    for (const name of [...Object.keys(components), ...Object.keys(utils)])
      expect(kit).toHaveProperty([name]);
    // A name is required to be absent just when neither the base kit nor the utilities supply it;
    // the test above demands the base names.
    for (const name of ['Text', 'Row', 'Column', 'Card', 'Grid', 'Avatar', 'Empty', 'confirm'])
      if (!(name in base) && !(name in utils)) expect(kit).not.toHaveProperty([name]);
  });
});
