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
    image: '/sample-images/banner-meeting.png',
    url: '/corvel/pages/index/index',
  },
  {
    id: 2,
    label: 'home',
    title: '商会企业风采展示',
    image: '/sample-images/banner-showcase.png',
    url: '/corvel/pages/index/index',
  },
  // The association pages' carousels; the "study" slot opens with a short clip.
  {
    id: 11,
    label: 'study',
    title: '会员风采短片',
    // A WebM clip under an ".mp4" name: the carousel tells videos by that ending.
    image: '/sample-images/banner-clip.mp4',
    url: '',
  },
  { id: 12, label: 'study', title: '名师课程 每周更新', image: '/sample-images/banner-study.png', url: '' },
  {
    id: 13,
    label: 'channel',
    title: '商会频道 最新动态',
    image: '/sample-images/banner-channel.png',
    url: '',
  },
  {
    id: 14,
    label: 'channel',
    title: '2024 年度会员大会',
    image: '/sample-images/banner-meeting.png',
    url: '',
  },
  {
    id: 15,
    label: 'enterprise',
    title: '企业风采 携手同行',
    image: '/sample-images/banner-enterprise.png',
    url: '',
  },
  {
    id: 16,
    label: 'Finance',
    title: '金融服务 一对一咨询',
    image: '/sample-images/banner-finance.png',
    url: '',
  },
  {
    id: 21,
    label: 'group_buying',
    title: '会员团购 品质好茶',
    image: '/sample-images/banner-showcase.png',
    url: '/corvel/pages/goods/list',
  },
  {
    id: 22,
    label: 'group_buying',
    title: '茶具专场 限时优惠',
    image: '/sample-images/banner-meeting.png',
    url: '',
  },
  {
    id: 23,
    label: 'home-ad',
    title: '开通会员 尊享权益',
    image: '/sample-images/banner-study.png',
    url: '/corvel/pages/vip/index',
  },
];
