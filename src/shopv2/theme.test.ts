/*
 * Lays a partly invalid overlay over the shared theme and checks which members change.
 */
import { overlayShopTheme, shopv2Theme } from './theme';

describe("the mall theme's overlay", () => {
  it('replaces only the configured members of a group, and ignores what is not a record', () => {
    // The overlay writes into the shared theme object itself, so a deep copy is taken first and
    // laid back when the test ends.
    const saved = structuredClone(shopv2Theme);
    onTestFinished(() => overlayShopTheme(saved));
    overlayShopTheme({ category: { level: 2 }, goods: { priceColor: '#f00' }, spec: 'round' });
    expect(shopv2Theme.category.level).toBe(2);
    expect(shopv2Theme.goods).toMatchObject({ priceColor: '#f00', cartColor: saved.goods.cartColor });
    expect(shopv2Theme.spec).toEqual(saved.spec);
    overlayShopTheme(undefined);
    expect(shopv2Theme.category.level).toBe(2);
  });
});
