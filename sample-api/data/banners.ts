// Banner slides per slot label; `url` is the route a tap opens.
export interface BannerRecord {
  id: number;
  label: string;
  title: string;
  image: string;
  url: string;
}

export const banners: BannerRecord[] = [
  {
    id: 1,
    label: 'home',
    title: '2024 年度会员大会',
    image: '/sample-images/banner-meeting.svg',
    url: '/corvel/pages/index/index',
  },
  {
    id: 2,
    label: 'home',
    title: '商会企业风采展示',
    image: '/sample-images/banner-showcase.svg',
    url: '/corvel/pages/index/index',
  },
];
