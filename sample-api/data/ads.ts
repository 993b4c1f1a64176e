// Ads per slot label: the start-up ad and the pop-up ad show the first one.
export interface AdRecord {
  id: number;
  label: string;
  title: string;
  image: string;
  url: string;
}

export const ads: AdRecord[] = [
  {
    id: 1,
    label: 'home-pop',
    title: '会员年卡限时优惠',
    image: '/sample-images/ad-pop.png',
    url: '/shopv2/goods/list',
  },
  {
    id: 2,
    label: 'start',
    title: '商协会服务平台',
    image: '/sample-images/ad-start.png',
    url: '',
  },
];
