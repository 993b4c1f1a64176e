// The mall's category tree (two levels, with pictures) and the category each goods sits in.
export interface MallClassRecord {
  id: number;
  name: string;
  image?: string;
  children: MallClassRecord[];
}

const picture = (name: string) => `/sample-images/${name}.png`;

export const mallClasses: MallClassRecord[] = [
  {
    id: 1,
    name: '茶具',
    image: picture('goods-teaset'),
    children: [
      { id: 11, name: '茶具套装', image: picture('goods-teaset'), children: [] },
      { id: 12, name: '品茗杯', image: picture('goods-cup'), children: [] },
    ],
  },
  {
    id: 2,
    name: '茶叶',
    image: picture('goods-longjing'),
    children: [
      { id: 21, name: '绿茶', image: picture('goods-longjing'), children: [] },
      { id: 22, name: '普洱', image: picture('goods-puer'), children: [] },
    ],
  },
];

/** Goods id → its second-level category. */
export const goodsClass: Record<number, number> = { 101: 11, 102: 21, 103: 22, 104: 12 };
