/**
 * A small stand-in for the phone's own list of provinces, cities and
 * districts, which the system region picker offers.
 */
export interface RegionNode {
  /**
   * Matched and reported by regionModel; among siblings with equal names the first wins.
   */
  name: string;
  /**
   * Left out on a district; regionModel reads a missing list as empty.
   */
  children?: RegionNode[];
}

const place = (name: string, children?: RegionNode[]): RegionNode =>
  children ? { name, children } : { name };
/**
 * The arrow passes the name alone, since map would otherwise hand its index to place as children.
 */
const districts = (...names: string[]) => names.map((name) => place(name));

/**
 * Order matters: an unknown or missing name selects the first entry.
 */
export const regions: RegionNode[] = [
  place('北京市', [place('北京市', districts('东城区', '西城区', '朝阳区', '海淀区', '丰台区'))]),
  place('上海市', [place('上海市', districts('黄浦区', '徐汇区', '静安区', '浦东新区'))]),
  place('湖南省', [
    place('长沙市', districts('芙蓉区', '天心区', '岳麓区', '开福区', '雨花区', '望城区')),
    place('株洲市', districts('荷塘区', '芦淞区', '石峰区', '天元区')),
    place('湘潭市', districts('雨湖区', '岳塘区', '湘潭县')),
  ]),
  place('广东省', [
    place('广州市', districts('越秀区', '海珠区', '天河区', '白云区', '番禺区')),
    place('深圳市', districts('罗湖区', '福田区', '南山区', '宝安区', '龙岗区')),
  ]),
  place('浙江省', [
    place('杭州市', districts('上城区', '拱墅区', '西湖区', '滨江区')),
    place('宁波市', districts('海曙区', '江北区', '鄞州区')),
  ]),
];
