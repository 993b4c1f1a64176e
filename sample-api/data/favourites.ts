// The member's favourites of every kind but the mall's goods, whose favourites are those of the mall.
export interface FavouriteRecord {
  id: number;
  has_type: string;
  created_at: string;
  hastable?: Record<string, unknown>;
  has_data?: Record<string, unknown>;
  article?: Record<string, unknown>;
}

const image = (name: string) => `/sample-images/${name}.svg`;

export const favouriteKinds = [
  { name: '文章', value: 'article' },
  { name: '商品', value: 'mall' },
  { name: '顾问', value: 'lawyer' },
  { name: '协会', value: 'business' },
  { name: '协会动态', value: 'meeting_business' },
  { name: '专家', value: 'expert' },
  { name: '课程包', value: 'course_package' },
  { name: '人才', value: 'talent' },
  { name: '项目', value: 'project' },
];

/** The goods ids each member has kept in the mall. */
export const goodsFavourites: Record<number, { goodsId: number; created_at: string }[]> = {
  1: [{ goodsId: 101, created_at: '2026-12-21 09:12:00' }],
};

const association = {
  id: 1,
  logo: image('logo-association'),
  name: '杭州市青年企业家商会',
  business_year: 2012,
  members_count: 326,
  city: '杭州市',
  view: 1862,
  tags: ['数字经济', '跨境电商', '智能制造', '文旅', '新能源', '生物医药', '现代农业'],
};

export const favourites: Record<number, FavouriteRecord[]> = {
  1: [
    {
      id: 9001,
      has_type: 'article',
      created_at: '2026-12-20 10:00:00',
      hastable: {
        id: 31,
        title: '民营企业如何用好数字化转型政策红利',
        author: '商协会研究院',
        time: '2026-11-02 09:00:00',
        view: 2310,
        image: [image('article-cover')],
      },
    },
    {
      id: 9003,
      has_type: 'lawyer',
      created_at: '2026-12-18 16:40:00',
      hastable: {
        id: 12,
        type: 2,
        score: '4.9',
        avatar: image('avatar-member'),
        name: '汇信财税咨询有限公司',
        worker_age: 8,
        province: '浙江省',
        seek_num: 156,
        tags: '税务筹划,股权设计',
        desc: '专注中小企业财税合规与股权架构设计，服务会员企业三百余家。',
      },
    },
    {
      id: 9004,
      has_type: 'business',
      created_at: '2026-12-17 11:25:00',
      has_data: association,
    },
    {
      id: 9005,
      has_type: 'meeting_business',
      created_at: '2026-12-16 14:05:00',
      has_data: {
        ...association,
        image: image('banner-meeting'),
        title: '青年企业家商会2026年度会员大会圆满召开',
        subtitle: '三百余位会员代表齐聚西湖畔，共话新一年发展。',
      },
      article: { id: 32 },
    },
    {
      id: 9006,
      has_type: 'expert',
      created_at: '2026-12-15 09:30:00',
      hastable: {
        id: 7,
        image: image('expert-card'),
        name: '林思远',
        identity: ['高级经济师', '商会顾问'],
        introduction: '长期研究行业协会治理与民营经济发展，主讲《商会治理实务》系列课程。',
      },
    },
    {
      id: 9007,
      has_type: 'course_package',
      created_at: '2026-12-14 20:15:00',
      hastable: {
        id: 5,
        image: image('course-cover'),
        name: '商会秘书长必修课',
        course_count: 12,
        price: '199.00',
      },
    },
    {
      id: 9008,
      has_type: 'talent',
      created_at: '2026-12-13 13:50:00',
      hastable: {
        id: 21,
        avatar: image('avatar-member'),
        name: '王雨桐',
        worker_age: '5年',
        province: '上海市',
        education: '硕士',
        position: '品牌运营经理',
        salary: '15-20K',
      },
    },
    {
      id: 9009,
      has_type: 'project',
      created_at: '2026-12-12 08:45:00',
      hastable: {
        id: 3,
        name: '智慧茶园数字化改造',
        tags: '农业,物联网',
        desc: '寻求物联网与冷链物流合作伙伴，共建茶叶溯源体系。',
        city: '杭州',
        people_num: 3,
        money: 500,
        image: image('project-cover'),
      },
    },
  ],
};
