// Shipping addresses of the sample members, by member id.
export interface AddressRecord {
  id: number;
  name: string;
  tel: string;
  province: string;
  city: string;
  region: string;
  /** Below the region, when the chosen area has one. */
  street?: string;
  address: string;
  /** 1 marks the default address. */
  default: 0 | 1;
  /** The names chosen in the area picker, when the address was saved from it. */
  area?: string[];
}

export const addresses: Record<number, AddressRecord[]> = {
  1: [
    {
      id: 1,
      name: '张晓明',
      tel: '13800138000',
      province: '湖南省',
      city: '长沙市',
      region: '岳麓区',
      address: '麓山南路58号湖南省商会大厦12楼',
      default: 1,
    },
    {
      id: 2,
      name: '李秀英',
      tel: '13907319876',
      province: '湖南省',
      city: '株洲市',
      region: '天元区',
      address: '长江南路9号恒通物流园3栋',
      default: 0,
    },
  ],
  2: [
    {
      id: 3,
      name: '李文静',
      tel: '13912345678',
      province: '江苏省',
      city: '苏州市',
      region: '吴江区',
      address: '盛泽镇市场东路18号纺织大厦6楼',
      default: 1,
    },
  ],
};
