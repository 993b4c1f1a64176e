// Finance and legal consultants with what their detail page shows; the home tab's four come first.
import { consultants } from './directory';

/**
 * The name has to include its extension, because only the folder is put in front of it.
 */
const image = (name: string) => `/sample-images/${name}`;

export interface LawyerRecord {
  id: number;
  /** 1 a person, 2 a firm. */
  type: number;
  /** 1 "企业财税", 2 "法律援助". */
  class_type: number;
  /** The business type, among `lawyerClasses` of its field. */
  class_id: number;
  avatar: string;
  name: string;
  score: string;
  /**
   * Text with two decimals, so sorting or adding needs a numeric conversion first: compared as
   * text, "149.00" comes before "79.00".
   */
  price: string;
  age: number;
  sex: string;
  /**
   * Filled for a firm and 0 for a person, the reverse of `age`: in `more`, the firm has scale 52
   * and age 0, the person scale 0 and age 42.
   */
  scale: number;
  worker_age: string;
  province: string;
  city: string;
  region: string;
  address: string;
  desc: string;
  seek_num: string;
  images: string[];
  tags: string[];
  main_direction: string;
  tel: string;
  wechat: string;
  is_top: number;
}

/**
 * Keyed by `class_type`, so a `class_id` must come from the list of the record's own field.
 * Consultant 3, with class_type 1 and class_id 13, resolves to 审计鉴证.
 */
export const lawyerClasses: Record<number, { id: number; name: string }[]> = {
  1: [
    { id: 11, name: '税务筹划服务' },
    { id: 12, name: '代账报税' },
    { id: 13, name: '审计鉴证' },
  ],
  2: [
    { id: 21, name: '民商事诉讼' },
    { id: 22, name: '企业合规' },
    { id: 23, name: '知识产权保护' },
  ],
};

/**
 * Whatever a `consultants` row already carries is removed, so the two sources can't disagree on a
 * shared field. `worker_age` is excluded by name as well, which leaves the row as its only source
 * in the merge.
 */
type Detail = Omit<LawyerRecord, keyof (typeof consultants)[number] | 'worker_age'>;

/**
 * Keyed by consultant id. The index type promises an entry for any number, so the compiler doesn't
 * report a missing id.
 */
const details: Record<number, Detail> = {
  1: {
    class_type: 2,
    class_id: 21,
    price: '99.00',
    age: 38,
    sex: '男',
    scale: 0,
    city: '杭州市',
    region: '西湖区',
    address: '文三路 90 号东部软件园 3 幢',
    images: [image('banner-finance.png'), image('banner-meeting.png')],
    main_direction: '企业合同审查与商事争议解决',
    tel: '13857101234',
    wechat: 'zhoumls',
    is_top: 1,
  },
  2: {
    class_type: 1,
    class_id: 11,
    price: '199.00',
    age: 0,
    sex: '',
    scale: 36,
    city: '南京市',
    region: '鼓楼区',
    address: '中山北路 28 号江苏商厦 12 楼',
    images: [image('banner-finance.png')],
    main_direction: '中小企业税务筹划与代理记账',
    tel: '02583216688',
    wechat: 'chengxin_caishui',
    is_top: 1,
  },
  3: {
    class_type: 1,
    class_id: 13,
    price: '59.90',
    age: 35,
    sex: '女',
    scale: 0,
    city: '上海市',
    region: '浦东新区',
    address: '世纪大道 100 号环球金融中心 21 楼',
    images: [],
    main_direction: '年度审计与财务内控',
    tel: '13916885566',
    wechat: 'lijing_cpa',
    is_top: 1,
  },
  4: {
    class_type: 2,
    class_id: 23,
    price: '',
    age: 0,
    sex: '',
    scale: 80,
    city: '宁波市',
    region: '鄞州区',
    address: '天童南路 588 号宁波商会国贸中心 A 座',
    images: [image('banner-meeting.png')],
    main_direction: '商标专利布局与侵权应对',
    tel: '057487651234',
    wechat: 'zhenghe',
    is_top: 0,
  },
};

/**
 * Complete records that skip the merge with `consultants`, so each spells out its name, score,
 * tags and `worker_age` itself.
 */
const more: LawyerRecord[] = [
  {
    id: 5,
    type: 1,
    class_type: 2,
    class_id: 22,
    avatar: image('avatar-member.png'),
    name: '陈立律师',
    score: '4.6',
    price: '79.00',
    age: 42,
    sex: '男',
    scale: 0,
    worker_age: '16',
    province: '浙江省',
    city: '温州市',
    region: '鹿城区',
    address: '车站大道 577 号财富中心 9 楼',
    desc: '陈立律师专注公司治理与股权纠纷，服务温州商会会员企业多年。',
    seek_num: '154',
    images: [image('banner-finance.png')],
    tags: ['股权纠纷', '公司治理'],
    main_direction: '股权架构设计与股东争议',
    tel: '13705771234',
    wechat: 'chenli_lawyer',
    is_top: 1,
  },
  {
    id: 6,
    type: 2,
    class_type: 1,
    class_id: 12,
    avatar: image('avatar-member.png'),
    name: '金诚会计师事务所',
    score: '4.5',
    price: '149.00',
    age: 0,
    sex: '',
    scale: 52,
    worker_age: '11',
    province: '浙江省',
    city: '杭州市',
    region: '上城区',
    address: '解放路 138 号金诚大厦 6 楼',
    desc: '金诚会计师事务所为商会会员提供代理记账、年报与汇算清缴服务。',
    seek_num: '421',
    images: [image('banner-finance.png')],
    tags: ['代理记账', '汇算清缴'],
    main_direction: '小微企业账务外包',
    tel: '057186001234',
    wechat: 'jincheng_kj',
    is_top: 1,
  },
];

/**
 * Each row is joined to its details by id, and the rows of `consultants` keep their order ahead of
 * `more`. Spreading a missing entry adds nothing and throws nothing, so a new consultant without
 * details would lack fields such as `class_id` and `images` at run time.
 */
export const lawyers: LawyerRecord[] = [
  ...consultants.map((row) => ({ ...row, ...details[row.id] })),
  ...more,
];

export interface LawyerReviewRecord {
  id: number;
  lawyer_id: number;
  /**
   * The generated reviews use 100 plus their position in the whole list, 100 to 113, which keeps
   * them apart from the test account's member id 1.
   */
  memberId: number;
  avatar: string;
  nickname: string;
  score: number;
  time: string;
  content: string;
  images: string[];
  /** Posted by a member and waiting for moderation. */
  pending?: boolean;
}

/**
 * Picked by the review's position within its consultant, modulo the length, so texts may be added
 * freely. For the first consultant, i = 5 takes the second text, 李女士, score 4 and the time
 * 2024-05-15 10:15:00; higher positions are older.
 */
const reviewTexts = [
  '回复及时，合同条款逐条讲解，很专业。',
  '帮我们厘清了纠纷的关键证据，推荐。',
  '态度耐心，费用透明。',
  '第二次咨询了，依旧靠谱。',
];

/** Twelve reviews of the first consultant (more than a page), two of the second, none of the others. */
export const lawyerReviews: LawyerReviewRecord[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ lawyer_id: 1, i })),
  ...Array.from({ length: 2 }, (_, i) => ({ lawyer_id: 2, i })),
].map(({ lawyer_id, i }, n) => ({
  id: n + 1,
  lawyer_id,
  memberId: 100 + n,
  avatar: image('avatar-member.png'),
  nickname: ['王先生', '李女士', '赵总', '孙经理'][i % 4],
  score: 5 - (i % 2),
  time: `2024-05-${String(20 - (i % 20)).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
  content: reviewTexts[i % reviewTexts.length],
  images: i === 0 ? [image('article-cover.png')] : [],
}));
