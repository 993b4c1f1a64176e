// The test account's mall orders, one or more in every status, with their goods lines.
export interface OrderGoodsRecord {
  id: number;
  goods_id: number;
  goods_name: string;
  goods_image: string;
  goods_spec: string;
  goods_price: string;
  goods_num: number;
  /** 0: no after-sale request for the line; 1: one is under way. */
  service_status: number;
  /** The SKU whose stock the line took, for a line ordered from a cart; closing the order gives it back. */
  sku_id?: number;
}

export interface OrderAddressRecord {
  name: string;
  tel: string;
  province: string;
  city: string;
  region: string;
  street?: string;
  address: string;
}

export interface MallOrderRecord {
  id: number;
  memberId: number;
  order_no: string;
  /** 0 closed, 1 unpaid, 2 to confirm, 3 to ship, 4 partly shipped, 5 shipped, 6 done, 7 to review. */
  status: number;
  /** 1 online payment. */
  pay_type: number;
  shop_id: number;
  goods: OrderGoodsRecord[];
  /** The shipping and the discount the order was made with; its totals come from these and its lines. */
  delivery_price: string;
  discount_price: string;
  delivery: string;
  remark: string;
  address: OrderAddressRecord;
  create_time: string;
}

const picture = (name: string) => `/sample-images/${name}.png`;

const home: OrderAddressRecord = {
  name: '张晓明',
  tel: '13800138000',
  province: '湖南省',
  city: '长沙市',
  region: '岳麓区',
  address: '麓山南路58号湖南省商会大厦12楼',
};

const teaSet = (id: number, num = 1, service_status = 0): OrderGoodsRecord => ({
  id,
  goods_id: 101,
  goods_name: '景德镇青花瓷茶具套装',
  goods_image: picture('goods-teaset'),
  goods_spec: '青花 四杯',
  goods_price: '268.00',
  goods_num: num,
  service_status,
});

const giftBox = (id: number, num = 1): OrderGoodsRecord => ({
  id,
  goods_id: 105,
  goods_name: '武夷山大红袍 茶叶礼盒',
  goods_image: picture('goods-longjing'),
  goods_spec: '500g 礼盒装',
  goods_price: '398.00',
  goods_num: num,
  service_status: 0,
});

const longjing = (id: number, num = 1): OrderGoodsRecord => ({
  id,
  goods_id: 102,
  goods_name: '西湖龙井 明前特级 250g',
  goods_image: picture('goods-longjing'),
  goods_spec: '',
  goods_price: '128.00',
  goods_num: num,
  service_status: 0,
});

const cups = (id: number, num = 2): OrderGoodsRecord => ({
  id,
  goods_id: 104,
  goods_name: '宜兴紫砂 品茗杯',
  goods_image: picture('goods-cup'),
  goods_spec: '',
  goods_price: '45.00',
  goods_num: num,
  service_status: 0,
});

type OrderFixture = Pick<
  MallOrderRecord,
  'id' | 'order_no' | 'status' | 'shop_id' | 'goods' | 'create_time'
> &
  Partial<MallOrderRecord>;

const money = (value: number) => value.toFixed(2);

function order(fixture: OrderFixture): MallOrderRecord {
  const goods = fixture.goods.reduce((sum, line) => sum + Number(line.goods_price) * line.goods_num, 0);
  // Shipping is free from 199 yuan of goods on, as at the checkout.
  const delivery = goods >= 199 ? 0 : 12;
  return {
    memberId: 1,
    pay_type: 1,
    delivery_price: money(delivery),
    discount_price: '0.00',
    delivery: 'express',
    remark: '',
    address: home,
    ...fixture,
  };
}

export const mallOrders: MallOrderRecord[] = [
  order({
    id: 1,
    order_no: 'MO202612200001',
    status: 1,
    shop_id: 2,
    goods: [giftBox(11)],
    create_time: '2026-12-20 09:12:30',
  }),
  order({
    id: 2,
    order_no: 'MO202612190002',
    status: 1,
    shop_id: 1,
    goods: [cups(21)],
    create_time: '2026-12-19 20:41:05',
  }),
  order({
    id: 3,
    order_no: 'MO202612180003',
    status: 3,
    shop_id: 1,
    goods: [teaSet(31)],
    create_time: '2026-12-18 14:03:11',
  }),
  order({
    id: 4,
    order_no: 'MO202612150004',
    status: 4,
    shop_id: 2,
    goods: [giftBox(41), longjing(42, 2)],
    create_time: '2026-12-15 10:25:48',
  }),
  order({
    id: 5,
    order_no: 'MO202612120005',
    status: 5,
    shop_id: 1,
    goods: [teaSet(51, 2)],
    create_time: '2026-12-12 16:30:00',
  }),
  order({
    id: 6,
    order_no: 'MO202612080006',
    status: 6,
    shop_id: 2,
    goods: [longjing(61)],
    create_time: '2026-12-08 08:55:19',
  }),
  order({
    id: 7,
    order_no: 'MO202612050007',
    status: 7,
    shop_id: 1,
    goods: [cups(71, 4)],
    create_time: '2026-12-05 19:20:37',
  }),
  order({
    id: 8,
    order_no: 'MO202612010008',
    status: 2,
    shop_id: 2,
    goods: [giftBox(81, 2)],
    create_time: '2026-12-01 11:11:11',
  }),
  order({
    id: 9,
    order_no: 'MO202611280009',
    status: 0,
    shop_id: 1,
    goods: [teaSet(91)],
    create_time: '2026-11-28 13:47:02',
  }),
  order({
    id: 10,
    order_no: 'MO202611200010',
    status: 6,
    shop_id: 1,
    goods: [teaSet(101, 1, 1)],
    create_time: '2026-11-20 09:00:45',
  }),
];
