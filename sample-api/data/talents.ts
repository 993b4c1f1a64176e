// The talent pool: job seekers' resumes, the filter options of the list, each resume's industry.
const image = (name: string) => `/sample-images/${name}`;

/**
 * Numeric keys become strings in an object, yet a lookup by number still works: `workAgeBands[3]`
 * gives '3-5年'.
 */
export const workAgeBands: Record<string, string> = { 1: '1年以下', 2: '1-3年', 3: '3-5年', 4: '5年以上' };
export const educationLevels: Record<string, string> = { 1: '大专', 2: '本科', 3: '硕士', 4: '博士' };

/**
 * A resume in full. The coded fields hold keys, while salary, price and the long texts are strings
 * ready to show.
 */
export interface TalentRecord {
  id: number;
  name: string;
  avatar: string;
  sex: string;
  /** A key of `workAgeBands`; the record shows its text. */
  work_age_key: number;
  province: string;
  city: string;
  /** A key of `educationLevels`. */
  education_key: number;
  /** An industry of the industry tree. */
  class_id: number;
  position: string;
  /**
   * A range in words such as '15-20K', not a number to calculate with.
   */
  salary: string;
  tel: string;
  wechat: string;
  address: string;
  /**
   * Paths of attached files; an empty array means none.
   */
  annex: string[];
  price: string;
  /**
   * This field and the three after it hold HTML fragments, not plain text.
   */
  job_intention: string;
  self_introduction: string;
  education_experience: string;
  work_experience: string;
}

/**
 * Fields go by position, in the order the destructuring below names them. Neighbours of the same
 * type, such as salary and tel, can be swapped without a type error.
 */
type Row = [string, string, number, string, string, number, number, string, string, string, string, string];

/**
 * Order matters: a row's position sets its id, price, avatar and attachment, so add new rows at
 * the end.
 */
const rows: Row[] = [
  [
    '张伟',
    '男',
    3,
    '浙江省',
    '杭州市',
    2,
    211,
    '前端开发工程师',
    '15-20K',
    '13812345678',
    'zhangwei_dev',
    '西湖区文一西路 998 号',
  ],
  [
    '李娜',
    '女',
    4,
    '江苏省',
    '苏州市',
    3,
    111,
    '纺织工艺主管',
    '12-15K',
    '13962281234',
    'lina01',
    '工业园区星湖街 328 号',
  ],
  [
    '王强',
    '男',
    2,
    '浙江省',
    '宁波市',
    1,
    122,
    '汽车零部件质检员',
    '6-8K',
    '15888776655',
    'wq2024',
    '鄞州区天童南路 666 号',
  ],
  [
    '赵敏',
    '女',
    1,
    '上海市',
    '上海市',
    2,
    212,
    '云计算运维助理',
    '8-10K',
    '13701889900',
    'zhaomin',
    '浦东新区张江路 69 号',
  ],
  [
    '孙磊',
    '男',
    4,
    '湖南省',
    '长沙市',
    2,
    311,
    '茶园基地经理',
    '10-12K',
    '13607315566',
    'sunlei_tea',
    '岳麓区麓谷大道 658 号',
  ],
];

const section = (title: string, body: string) => `<p><strong>${title}</strong></p><p>${body}</p>`;

/**
 * Turns each row into a record, filling what the row leaves out. The third row has `i` 2, so it
 * gets id 3, the shared avatar, no attachment and price '19.90'; its education key 1 puts 大专 into
 * the education text. The fourth row alone has an empty avatar.
 */
export const talents: TalentRecord[] = rows.map(
  ([name, sex, work, province, city, education, class_id, position, salary, tel, wechat, address], i) => ({
    id: i + 1,
    name,
    avatar: i === 3 ? '' : image('avatar-member.png'),
    sex,
    work_age_key: work,
    province,
    city,
    education_key: education,
    class_id,
    position,
    salary,
    tel,
    wechat,
    address,
    // The first two attach a resume; the others none.
    annex: i < 2 ? [`/sample-images/resume-${i + 1}.pdf`] : [],
    price: i === 0 ? '29.90' : '19.90',
    job_intention: section('期望职位', `${position}，期望薪资 ${salary}，工作地点${city}。`),
    self_introduction: `<p>${name}，踏实肯干，沟通能力强，愿意与会员企业共同成长。</p>`,
    education_experience: `<p>2012-2016 浙江大学 ${educationLevels[education]}</p>`,
    work_experience: `<ul><li>2016-2020 岚汀科技有限公司 ${position}</li><li>2020 至今 江南织造集团</li></ul>`,
  }),
);
