/*
 * Compares the mall's two barrels with the member barrels export by export, so a mall page gets
 * the very same objects from either.
 */
import * as accountKit from '@/redarodoBase/components';
import * as memberUtils from '@/redarodo/utils';
import { cart, directBuy } from './cart/stores';
import * as kit from './components';
import { GoodsSpecData } from './spec/GoodsSpecData';
import { SpecChange } from './spec/SpecChange';
import { SpecSelect } from './spec/SpecSelect';
import * as utils from './utils';

describe('the mall barrels', () => {
  it("pass the member kit on unchanged, with the mall's own names beside it", () => {
    // `toBe` demands the same object, so a wrapper or copy under the same name fails; the name is
    // the message that tells which export broke.
    for (const name of Object.keys(memberUtils)) {
      expect(utils[name as keyof typeof utils], name).toBe(memberUtils[name as keyof typeof memberUtils]);
    }
    for (const name of Object.keys(accountKit)) {
      expect(kit[name as keyof typeof kit], name).toBe(accountKit[name as keyof typeof accountKit]);
    }
    expect([utils.cart, utils.directBuy]).toEqual([cart, directBuy]);
    expect([kit.SpecSelect, kit.SpecChange, kit.SpecData]).toEqual([SpecSelect, SpecChange, GoodsSpecData]);
    expect(utils.shopOpen()).toBe(false);
  });
});
