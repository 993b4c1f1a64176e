/**
 * The mall's glyph and block colours. They stay apart from `shopColors`, which loads with the theme
 * at start, so that they load with the screens that draw them.
 */
export const shopGlyphColors = {
  /** The pay methods' glyphs in the payment sheet. */
  payMethod: { balance: '#337ab7', alipay: '#5a9ef7', wechat: '#00c800', card: '#337ab7' },
  /** The withdrawal page: its types' glyphs, its selection marks and the card sheet's arrow. */
  withdrawal: {
    balance: '#de211b',
    wechat: '#55b737',
    alipay: '#47a8eb',
    card: '#3366cc',
    mark: '#CC342F',
    arrow: '#ccc',
  },
  /** A home goods block's titles, descriptions and prices unless the block names its own. */
  homeGoods: { title: '#4C3D36', desc: '#B3ABA8', price: '#CC342F' },
  homeSearchGround: '#F5F5F5',
} as const;
