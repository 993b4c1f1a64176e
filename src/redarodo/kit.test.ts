/*
 * Checks that the barrels hand on the very objects of their home modules, from the base kit
 * through the member kit to the account kit. `toBe` compares by identity, so a wrapper or a second
 * copy under the right name fails.
 */
import * as baseComponents from '@/base/components';
import * as requestLayer from '@/redarodo/request';
import * as requestHooks from '@/redarodo/requestHooks';
import * as accountKit from '@/redarodoBase/components';
import * as components from './components';
import { List } from './components/List';
import * as kit from './kit';
import { useFollow } from './utils/useFollow';
import { zintUser } from './zintUser';

describe('the member kit barrels', () => {
  it("pass the base kit on unchanged, with the member kit's own List and Detail", () => {
    // The names are read from the module itself, so a component added to the base kit is covered
    // without a change here. Passing `name` to `expect` puts it in the failure message.
    for (const name of Object.keys(baseComponents)) {
      expect(components[name as keyof typeof components], name).toBe(
        baseComponents[name as keyof typeof baseComponents],
      );
    }
    expect(components.List).toBe(List);
    expect(components.Detail).toBeDefined();
  });

  it('offer the widgets, and the account kit adds its pickers', () => {
    for (const name of [
      'AuthLogin',
      'HomeMenu',
      'HomeSwiper',
      'HomeUser',
      'homeStyleFormat',
      'HomeMenuList',
      'HomeStartAd',
      'HomePopAd',
      'ListFilter',
      'ListSearch',
      'CommonPay',
      'ZintIcon',
      'Region',
    ]) {
      // Needed before the comparison below: a name absent from both kits would compare undefined
      // with undefined and pass.
      expect(components[name as keyof typeof components], name).toBeDefined();
      expect(accountKit[name as keyof typeof accountKit], name).toBe(
        components[name as keyof typeof components],
      );
    }
    // Asks only that these three are among the exports; others may stand beside them.
    expect(Object.keys(accountKit)).toEqual(expect.arrayContaining(['BankSelect', 'CodeInput', 'Address']));
  });

  it('put components and services into one import, each the object of its home module', () => {
    expect(kit.request).toBe(requestLayer.request);
    expect(kit.usePageData).toBe(requestHooks.usePageData);
    expect(kit.zintUser).toBe(zintUser);
    expect(kit.useFollow).toBe(useFollow);
    expect(kit.Region).toBe(components.Region);
    expect(kit.SelectorPicker).toBe(baseComponents.SelectorPicker);
    expect(kit.PullView).toBe(baseComponents.PullView);
  });
});
