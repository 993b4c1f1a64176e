// The goods of the group-buying grid, page by page; the ids are the mall's goods ids.
export const mallHomeGoods = [
  [101, '景德镇青花瓷茶具套装', '手绘青花 一壶四杯', '268.00', '398.00'],
  [102, '西湖龙井 明前特级 250g', '核心产区 明前采摘', '128.00', '168.00'],
  [103, '云南普洱 熟茶饼 357g', '十年陈化 醇厚回甘', '199.00', '259.00'],
  [104, '手工粗陶茶杯', '柴烧釉色 每只不同', '39.00', '59.00'],
  [105, '安吉白茶 礼盒装', '商务送礼 精美包装', '238.00', '298.00'],
  [106, '竹制茶盘', '整竹雕刻 排水方便', '159.00', '219.00'],
  [107, '武夷岩茶 大红袍', '传统炭焙 岩韵明显', '328.00', '428.00'],
  [108, '便携旅行茶具', '一壶两杯 收纳方便', '89.00', '129.00'],
  [109, '茉莉花茶 罐装 200g', '七窨一提 香气鲜灵', '68.00', '88.00'],
  [110, '紫砂壶 西施款', '原矿紫泥 手工制作', '580.00', '880.00'],
  [111, '铁观音 清香型', '安溪原产 兰花香', '158.00', '198.00'],
  [112, '茶叶收纳罐', '锡制密封 防潮避光', '119.00', '149.00'],
].map(([id, title, subtitle, sell_price, market_price]) => ({
  id: id as number,
  title: title as string,
  subtitle: subtitle as string,
  image: '/sample-images/goods-home.svg',
  sell_price: sell_price as string,
  market_price: market_price as string,
}));
