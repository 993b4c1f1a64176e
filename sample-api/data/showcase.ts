// The company showcase: member companies with their profiles, photo sections and likes, the associations
// each belongs to, and who signed in at activities.

const image = (name: string) => `/sample-images/${name}`;

/**
 * One member company as the showcase data holds it. The text fields are kept ready for display,
 * and the two lists at the end may differ in length from company to company.
 */
export interface ShowcaseCompany {
  user_id: number;
  company: string;
  logo: string;
  /**
   * Empty for a company with no background picture, as in the third record, so a reader must allow
   * for that.
   */
  back_image: string;
  /**
   * A date as YYYY-MM-DD, or an empty string when none is given.
   */
  company_at: string;
  /**
   * A headcount band in words, so it can't be compared or summed as a number.
   */
  company_people_text: string;
  /**
   * The id and the name beside it are written by hand in each record, so change both together.
   */
  industry_id: number;
  industry_name: string;
  province: string;
  city: string;
  region: string;
  company_content: string;
  /**
   * Ids here are the company's `user_id` times 100 plus the section's position: company 2 has 201
   * and 202. The list may be empty.
   */
  photos: { id: number; type: number; content: string; photo: string[] }[];
  view: number;
  like_count: number;
  /** Associations the company is a member of. */
  businesses: number[];
}

/**
 * Each call builds its own `photo` array, so changing one section's pictures leaves the others as
 * they were.
 */
const section = (id: number, type: number, content: string) => ({
  id,
  type,
  content,
  photo: [image('article-cover.png'), image('banner-showcase.png')],
});

export const showcaseCompanies: ShowcaseCompany[] = [
  {
    user_id: 1,
    company: '岚汀科技有限公司',
    logo: image('logo-company.png'),
    back_image: image('banner-enterprise.png'),
    company_at: '2015-05-18',
    company_people_text: '50-200人',
    industry_id: 21,
    industry_name: '软件服务',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    company_content: '岚汀科技专注中小企业数字化服务，为商协会与会员企业提供一站式信息化方案。',
    photos: [
      section(101, 1, '国家高新技术企业、杭州市专精特新企业'),
      section(102, 2, '一支八十余人的年轻技术与服务团队'),
      section(103, 3, '三年内服务一万家会员企业'),
    ],
    view: 1280,
    like_count: 36,
    businesses: [1, 2],
  },
  {
    user_id: 2,
    company: '江南织造集团',
    logo: image('logo-company.png'),
    back_image: image('banner-enterprise.png'),
    company_at: '2002-03-01',
    company_people_text: '1000人以上',
    industry_id: 11,
    industry_name: '纺织服装',
    province: '江苏省',
    city: '苏州市',
    region: '姑苏区',
    company_content: '江南织造集团深耕丝绸纺织四十年，产品远销三十余个国家和地区。',
    photos: [section(201, 1, '中国纺织行业百强企业'), section(202, 2, '匠心传承的织造团队')],
    view: 860,
    like_count: 12,
    businesses: [2],
  },
  {
    user_id: 3,
    company: '西湖茗茶有限公司',
    logo: image('logo-company.png'),
    back_image: '',
    company_at: '',
    company_people_text: '50人以下',
    industry_id: 311,
    industry_name: '茶叶',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    company_content: '西湖龙井核心产区的茶园与制茶工坊。',
    photos: [],
    view: 420,
    like_count: 5,
    businesses: [1],
  },
];

/** People signed in at the activities when the sample data begins, by "kind:id". */
export const signedIn: Record<string, number[]> = { '1:1': [2, 3, 4, 8], '1:2': [2, 4], '2:1': [4] };
