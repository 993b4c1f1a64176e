// Questionnaires, the association members a vote form picks from, platform polls and the company real-name
// form: the records the association's governance pages read.
import { ownCard } from './businessCards';
import { networkCards } from './cardNetwork';

type Node = Record<string, unknown> & { nodeName: string };

let serial = 0;
const node = (nodeName: string, props: Record<string, unknown> = {}, child: Node[] = []): Node => ({
  nodeName,
  key: `survey-${nodeName}-${(serial += 1)}`,
  ...props,
  child,
});
const item = (label: string, field: string, control: Node, props: Record<string, unknown> = {}) =>
  node('FormItem', { label, field, ...props }, [control]);
const radios = (names: string[]) =>
  node(
    'RadioGroup',
    { direction: 'horizontal' },
    names.map((name) => node('Radio', { label: name, value: name })),
  );
const checks = (names: string[]) =>
  node(
    'CheckboxGroup',
    { direction: 'horizontal' },
    names.map((name) => node('Checkbox', { label: name, value: name })),
  );
const opinion = (placeholder: string) => node('Textarea', { placeholder, line: 3 });

const satisfactionForm: Node[] = [
  item('1. 您对协会今年组织的活动是否满意？', 'satisfied', radios(['非常满意', '满意', '一般', '不满意']), {
    direction: 'vertical',
  }),
  item('2. 您希望协会增加哪些服务？', 'services', checks(['政策解读', '展会对接', '融资对接', '人才培训']), {
    direction: 'vertical',
  }),
  item('3. 为协会服务打分', 'grade', node('Grade', { size: 'm' })),
  item('4. 其他意见与建议', 'advice', opinion('请填写您的意见'), { direction: 'vertical' }),
];

const trainingForm: Node[] = [
  item('1. 您最希望参加的培训主题', 'topic', radios(['数字化转型', '出口合规', '财税筹划']), {
    direction: 'vertical',
  }),
  item('2. 您方便参加培训的时间', 'time', checks(['工作日白天', '工作日晚上', '周末']), {
    direction: 'vertical',
  }),
  item('3. 联系人', 'contact', node('Input', { placeholder: '请输入联系人', grow: true, align: 'right' })),
];

export interface SurveyFixture {
  id: number;
  /** The association that runs it; 0 for a platform questionnaire. */
  businessId: number;
  title: string;
  content: string;
  survey_status: number;
  survey_time: string;
  /** Members who answered before the sample data begins. */
  datas_count?: number;
  view: number;
  /** Likes before the sample data begins. */
  like_count: number;
  /** The questions; `asText` sends them as the JSON text of the list, as some records do. */
  form: Node[];
  asText?: boolean;
}

export const surveys: SurveyFixture[] = [
  {
    id: 11,
    businessId: 2,
    title: '2026年度会员满意度调查',
    content: '为进一步提升协会服务质量，现开展年度会员满意度调查，请各会员单位如实填写。',
    survey_status: 1,
    survey_time: '2026-12-01',
    datas_count: 36,
    view: 218,
    like_count: 12,
    form: satisfactionForm,
  },
  {
    id: 12,
    businessId: 2,
    title: '会员企业培训需求征集',
    content: '协会拟于明年开展系列培训，欢迎会员企业提出培训需求。',
    survey_status: 0,
    survey_time: '2027-01-05',
    view: 45,
    like_count: 0,
    form: trainingForm,
    asText: true,
  },
  {
    id: 13,
    businessId: 2,
    title: '2025年会员活动回顾问卷',
    content: '',
    survey_status: 2,
    survey_time: '2025-11-01',
    datas_count: 58,
    view: 402,
    like_count: 20,
    form: satisfactionForm,
  },
  {
    id: 14,
    businessId: 1,
    title: '纺织行业用工情况调查',
    content: '了解会员企业用工现状，为政策建议提供依据。',
    survey_status: 1,
    survey_time: '2026-12-10',
    datas_count: 9,
    view: 67,
    like_count: 3,
    form: trainingForm,
  },
  {
    id: 21,
    businessId: 0,
    title: '平台服务体验调查',
    content: '邀请全体会员评价平台服务，我们将据此持续改进。',
    survey_status: 1,
    survey_time: '2026-12-01',
    datas_count: 128,
    view: 1036,
    like_count: 56,
    form: satisfactionForm,
  },
  {
    id: 22,
    businessId: 0,
    title: '年度优秀商协会评选意见征集',
    content: '评选已结束，感谢各位会员参与。',
    survey_status: 2,
    survey_time: '2026-10-01',
    datas_count: 311,
    view: 2210,
    like_count: 88,
    form: trainingForm,
  },
];

/** An association's members as its address book and the vote form's picker list them, each as their
 * card shows them: `type` 0 leaders, 1 members. */
export const associationMembers = (
  [
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 1],
    [9, 0],
    [10, 0],
  ] as const
).flatMap(([user_id, type]) => {
  const card = user_id === ownCard.user_id ? ownCard : networkCards.find((row) => row.user_id === user_id);
  return card
    ? [
        {
          user_id,
          nickname: card.name,
          position: card.company.trade,
          tel: card.mobile,
          type,
          avatar: card.avatar,
          company: { company: card.company.company },
        },
      ]
    : [];
});

const entry = (id: number, company: string, datas_count: number) => ({
  id,
  company: { company, logo: '/sample-images/logo-company.png' },
  datas_count,
});

export const polls = [
  {
    data: {
      id: 1,
      title: '2026年度最具影响力会员企业评选',
      vite_time: '2026-12-01 至 2026-12-31',
      vote_status: 1,
      members_count: 5,
      view: 3580,
      content: '每位平台用户每天可投1票，评选结果将于年会公布。',
    },
    members: [
      entry(1, '岚汀科技有限公司', 320),
      entry(2, '江南织造集团', 512),
      entry(3, '西湖茗茶有限公司', 188),
      entry(4, '海涛软件工作室', 512),
      entry(5, '雨薇设计有限公司', 96),
    ],
  },
  {
    data: {
      id: 2,
      title: '优秀商协会服务案例评选',
      vite_time: '2026-09-01 至 2026-09-30',
      vote_status: 2,
      members_count: 2,
      view: 1204,
      content: '评选已结束。',
    },
    members: [entry(6, '江南纺织商会', 230), entry(7, '杭州市软件行业协会', 410)],
  },
];

/** The questions the platform appends to the company real-name application. */
export const companyRealForm: Node[] = [
  item(
    '统一社会信用代码',
    'credit_code',
    node('Input', { placeholder: '请输入', grow: true, align: 'right' }),
  ),
  item('企业类型', 'company_type', radios(['有限责任公司', '个人独资', '合伙企业']), {
    direction: 'vertical',
  }),
];

/** What members have sent to these pages, kept for the server's life (reset per test run). */
export interface GovernanceState {
  /** "<business id>:<survey id>" -> member id -> that member's latest answers. */
  answers: Map<string, Map<number, unknown>>;
  /** "<business id>:<survey id>" -> the members who like it. */
  likes: Map<string, Set<number>>;
  votes: { memberId: number; businessId: number; type: number; draft: Record<string, unknown> }[];
  /** Member id -> the member's company real-name application. */
  companyReals: Map<number, Record<string, unknown>>;
}

export function createGovernanceState(): GovernanceState {
  return { answers: new Map(), likes: new Map(), votes: [], companyReals: new Map() };
}
