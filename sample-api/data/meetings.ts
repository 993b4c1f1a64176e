// Activities of both kinds: association meetings (kind 1) and expert meetings (kind 2), with
// registration open and closed, free and paid, online and on site, and a meeting record with photos.
import { signedIn } from './showcase';

const image = (name: string) => `/sample-images/${name}`;
const html = (paragraphs: string[]) => paragraphs.map((p) => `<p>${p}</p>`).join('');

const two = (n: number) => String(n).padStart(2, '0');

/** A local "YYYY-MM-DD HH:mm:ss", as the server writes its times. */
export function localTime(at: number): string {
  const day = new Date(at);
  return (
    `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ` +
    `${two(day.getHours())}:${two(day.getMinutes())}:${two(day.getSeconds())}`
  );
}

/** When the server started: the sample activities' dates are fixed days counted from it. */
const START = new Date();

/** The local midnight `days` days after the server's start, in milliseconds. */
const dayStart = (days: number) =>
  new Date(START.getFullYear(), START.getMonth(), START.getDate() + days).getTime();

export interface MeetingRecord {
  kind: 1 | 2;
  id: number;
  /** The organising association (kind 1) or the speaking expert (kind 2). */
  hostId: number;
  image: string;
  title: string;
  meeting_time: string;
  reg_time: string;
  /** Registration is open from the start of its first day to the end of its last one. */
  regOpens: number;
  regCloses: number;
  /** Whether the answers name the end of registration (one sample leaves it out). */
  sendsRegEnd: boolean;
  /** The meeting is being held for the whole of its day. */
  heldFrom: number;
  heldUntil: number;
  address_all: string;
  lat: string;
  lng: string;
  cost: string;
  reg_type: number;
  content: string;
  /** Association types the meeting is listed under. */
  classIds: number[];
  signCode: string;
  photos: string[];
  /** The extra fields the organiser asks for, as a node list. */
  form: unknown[];
}

/**
 * The days of a meeting, counted from the server's start, so that its registration text, its countdown
 * (to the end of registration) and its status agree and stay put while the server runs: registration
 * from day `regFrom` to day `regTo`, the meeting on day `on` at `at`.
 */
const dates = (regFrom: number, regTo: number, on: number, at: string, sendsRegEnd = true) => ({
  reg_time: `${localTime(dayStart(regFrom)).slice(0, 10)} 至 ${localTime(dayStart(regTo)).slice(0, 10)}`,
  regOpens: dayStart(regFrom),
  regCloses: dayStart(regTo + 1) - 1000,
  sendsRegEnd,
  meeting_time: `${localTime(dayStart(on)).slice(0, 10)} ${at}`,
  heldFrom: dayStart(on),
  heldUntil: dayStart(on + 1) - 1000,
});

/** 0 before registration opens, 1 while it is open, 2 once it has closed. */
export const regStatus = (meeting: MeetingRecord, now: number) =>
  now < meeting.regOpens ? 0 : now <= meeting.regCloses ? 1 : 2;

/** 0 before the meeting's day, 1 on it, 2 after it. */
export const meetingStatus = (meeting: MeetingRecord, now: number) =>
  now < meeting.heldFrom ? 0 : now <= meeting.heldUntil ? 1 : 2;

const field = (label: string, key: string, placeholder: string) => ({
  nodeName: 'FormItem',
  key: `${key}-item`,
  label,
  field: key,
  child: [{ nodeName: 'Input', key, placeholder, style: ['text-right'] }],
});

const onSite = { address_all: '浙江省杭州市西湖区文三路 90 号', lat: '30.2741', lng: '120.1551' };
const online = { address_all: '', lat: '', lng: '' };

export const meetings: MeetingRecord[] = [
  {
    kind: 1,
    id: 1,
    hostId: 1,
    image: image('article-cover.png'),
    title: '2024会员企业交流会',
    ...onSite,
    ...dates(-7, 12, 20, '14:00'),
    cost: '0.00',
    reg_type: 1,
    content: html(['会员企业面对面交流合作机会。', '议程：主题分享、分组对接、自由交流。']),
    classIds: [1],
    signCode: 'QD0001',
    photos: [],
    form: [field('参会人数', 'people', '请输入参会人数'), field('饮食忌口', 'diet', '如无可不填')],
  },
  {
    kind: 1,
    id: 2,
    hostId: 2,
    image: image('banner-meeting.png'),
    title: '软件行业数字化转型论坛',
    ...dates(-20, -2, 0, '09:00'),
    ...onSite,
    cost: '0.00',
    reg_type: 0,
    content: html(['论坛邀请十位企业负责人分享转型经验。']),
    classIds: [2],
    signCode: 'QD0002',
    photos: [image('banner-meeting.png'), image('banner-enterprise.png'), image('article-cover.png')],
    form: [],
  },
  {
    kind: 1,
    id: 3,
    hostId: 5,
    image: image('banner-channel.png'),
    title: '茶产业品牌线上沙龙',
    ...dates(-10, 20, 23, '19:30'),
    ...online,
    cost: '88.00',
    reg_type: 1,
    content: html(['线上分享茶叶品牌打造与渠道建设。']),
    classIds: [1],
    signCode: 'QD0003',
    photos: [],
    form: [],
  },
  {
    kind: 1,
    id: 4,
    hostId: 4,
    image: image('banner-showcase.png'),
    title: '温商年度恳谈会',
    ...dates(-35, -5, 10, '14:00'),
    address_all: '浙江省温州市鹿城区车站大道 577 号',
    lat: '27.9938',
    lng: '120.6994',
    cost: '0.00',
    reg_type: 0,
    content: html(['年度恳谈，共话温商发展。']),
    classIds: [3],
    signCode: 'QD0004',
    photos: [],
    form: [],
  },
  {
    kind: 2,
    id: 1,
    hostId: 1,
    image: image('banner-study.png'),
    title: '王建国：商会战略规划公开课',
    ...dates(-10, 8, 10, '14:00'),
    ...onSite,
    cost: '199.00',
    reg_type: 0,
    content: html(['从会员结构到服务体系，讲透商会的战略规划。']),
    classIds: [],
    signCode: 'QD1001',
    photos: [],
    form: [field('想了解的问题', 'question', '请输入您的问题')],
  },
  {
    kind: 2,
    id: 2,
    hostId: 2,
    image: image('banner-finance.png'),
    title: '陈思远：中小企业税务直播课',
    ...dates(-5, 15, 16, '20:00'),
    ...online,
    cost: '0.00',
    reg_type: 0,
    content: html(['直播讲解最新税收优惠政策。']),
    classIds: [],
    signCode: 'QD1002',
    photos: [],
    form: [],
  },
  {
    kind: 2,
    id: 3,
    hostId: 1,
    image: image('banner-study.png'),
    title: '王建国：会员服务体系复盘',
    ...dates(-70, -55, -50, '14:00', false),
    ...onSite,
    cost: '0.00',
    reg_type: 0,
    content: html(['回顾会员服务体系建设的得失。']),
    classIds: [],
    signCode: 'QD1003',
    photos: [image('article-cover.png')],
    form: [],
  },
];

/** What members have done with meetings; keys are "kind:id". */
export interface MeetingState {
  /** Registrations with the body as sent. */
  registrations: { key: string; memberId: number; body: Record<string, unknown> }[];
  /** Member id -> collected meeting keys. */
  follows: Map<number, Set<string>>;
  /** Member id -> meeting keys whose fee is paid. */
  paid: Map<number, Set<string>>;
  /** Meeting key -> the user ids signed in there. */
  signIns: Map<string, Set<number>>;
}

export function createMeetingState(): MeetingState {
  return {
    registrations: [],
    follows: new Map(),
    paid: new Map(),
    signIns: new Map(Object.entries(signedIn).map(([key, ids]) => [key, new Set(ids)])),
  };
}
