// Places the sample map service knows, in GCJ-02, most of them within a few
// hundred metres of where the map page opens in Changsha.
export interface PlaceRecord {
  id: string;
  name: string;
  /**
   * Three levels from broad to narrow, separated by semicolons.
   */
  type: string;
  /**
   * Kept as a string because some codes start with a zero, such as `050500`.
   */
  typecode: string;
  /**
   * Street and house number only; province, city and district come from `area`.
   */
  address: string;
  longitude: number;
  latitude: number;
  township: string;
  /**
   * Begins with the district's `adcode`: `430104008000` starts with `430104`. Places of one
   * township repeat the same code.
   */
  towncode: string;
  /**
   * Repeats the start of `address`, without the house number, so the two must be changed together.
   */
  street: string;
}

/**
 * Stored once for all places, so a place outside this district would not fit the list as it
 * stands. The codes are strings; as a number `0731` would lose its leading zero.
 */
export const area = {
  country: '中国',
  province: '湖南省',
  pcode: '430000',
  city: '长沙市',
  citycode: '0731',
  district: '岳麓区',
  adcode: '430104',
};

/**
 * The first six lie within about 300 metres of each other. The last two are some five to six
 * kilometres from the first one and in other townships, which gives a search by distance something
 * to leave out.
 */
export const places: PlaceRecord[] = [
  {
    id: 'B0FFH1',
    name: '湖南省商会大厦',
    type: '商务住宅;楼宇;商务写字楼',
    typecode: '120201',
    address: '麓山南路58号',
    longitude: 112.9291,
    latitude: 28.232,
    township: '望月湖街道',
    towncode: '430104008000',
    street: '麓山南路',
  },
  {
    id: 'B0FFH2',
    name: '长沙市工商联服务中心',
    type: '政府机构及社会团体;社会团体;商会',
    typecode: '130500',
    address: '麓山南路72号',
    longitude: 112.9301,
    latitude: 28.2329,
    township: '望月湖街道',
    towncode: '430104008000',
    street: '麓山南路',
  },
  {
    id: 'B0FFH3',
    name: '麓谷企业广场',
    type: '商务住宅;楼宇;商务写字楼',
    typecode: '120201',
    address: '枫林一路12号',
    longitude: 112.9278,
    latitude: 28.2312,
    township: '望月湖街道',
    towncode: '430104008000',
    street: '枫林一路',
  },
  {
    id: 'B0FFH4',
    name: '湘江创业咖啡',
    type: '餐饮服务;咖啡厅;咖啡厅',
    typecode: '050500',
    address: '枫林一路30号',
    longitude: 112.9269,
    latitude: 28.2325,
    township: '望月湖街道',
    towncode: '430104008000',
    street: '枫林一路',
  },
  {
    id: 'B0FFH5',
    name: '岳麓区政务服务中心',
    type: '政府机构及社会团体;政府机关;区县级政府及事业单位',
    typecode: '130104',
    address: '金星中路101号',
    longitude: 112.9305,
    latitude: 28.2308,
    township: '望月湖街道',
    towncode: '430104008000',
    street: '金星中路',
  },
  {
    id: 'B0FFH6',
    name: '望月湖社区卫生服务站',
    type: '医疗保健服务;诊所;诊所',
    typecode: '090600',
    address: '望月湖路9号',
    longitude: 112.9284,
    latitude: 28.2339,
    township: '望月湖街道',
    towncode: '430104008000',
    street: '望月湖路',
  },
  {
    id: 'B0FFH7',
    name: '梅溪湖国际会展中心',
    type: '商务住宅;会展中心;会展中心',
    typecode: '120100',
    address: '节庆路8号',
    longitude: 112.8961,
    latitude: 28.1952,
    township: '梅溪湖街道',
    towncode: '430104013000',
    street: '节庆路',
  },
  {
    id: 'B0FFH8',
    name: '橘子洲景区',
    type: '风景名胜;风景名胜;国家级景点',
    typecode: '110202',
    address: '橘子洲头2号',
    longitude: 112.9561,
    latitude: 28.1851,
    township: '橘子洲街道',
    towncode: '430104001000',
    street: '橘子洲头',
  },
];
