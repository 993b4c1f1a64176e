// @vitest-environment node
// Walks the sample data as a member would: every list the pages call, every id its answer names, and
// the detail of each, which must answer 200 with a whole record; then acts as the member does and holds
// every figure that two screens share, and every count, against the records after each step.
import { send } from './testing/routeCalls';
import { allRows, get, ledger, sameFigures, type Ledger } from './testing/sameFigures';

type Json = unknown;

/** The values at a path such as "list.*.id" ("*" goes into every element of a list). */
function valuesAt(value: Json, path: string): Json[] {
  // Takes one step per call and hands the rest of the path on. For {list: [{id: 1}, {id: 2}]} and
  // "list.*.id" it goes into the list, then into both elements, and gives [1, 2]. A "*" on
  // anything but an array gives nothing. A number such as the "0" in "sku.0.id" works as a plain
  // key, since arrays are objects too.
  const [head, ...rest] = path.split('.');
  if (head === undefined || head === '') return [value];
  const next =
    head === '*'
      ? Array.isArray(value)
        ? value
        : []
      : value && typeof value === 'object'
        ? [(value as Record<string, Json>)[head]]
        : [];
  // Null and undefined are dropped here, at the last step as well, so callers read an absent or
  // null member as an empty result. Zero, false and the empty string come through.
  return next.flatMap((inner) =>
    inner === undefined || inner === null ? [] : valuesAt(inner, rest.join('.')),
  );
}

/**
 * What it takes to open one kind of record and judge its answer. Ids come as strings, because
 * namedIds turns them all into text.
 */
interface Detail {
  /** The detail request of one id. */
  url: (id: string) => string;
  /** Paths in the detail's answer that must hold a value for the record to be whole. */
  whole: string[];
}

const detail = (url: Detail['url'], ...whole: string[]): Detail => ({ url, whole });

/**
 * The paths start at different members (`business`, `data`, `info`) because the answers wrap their
 * records differently. `satisfies` checks the entries yet keeps their keys, so Kind is the exact
 * union of these names and a misspelt kind in a walk does not compile.
 */
const kinds = {
  association: detail((id) => `business/business/${id}`, 'business.name'),
  meeting: detail((id) => `business/meeting/${id}`, 'data.title'),
  expertMeeting: detail((id) => `member/expertMeeting/${id}`, 'data.title'),
  survey: detail((id) => `system/survey/${id}`, 'data.title', 'form'),
  poll: detail((id) => `company/vote/${id}`, 'data.title'),
  notice: detail((id) => `business/notice/data/${id}`, 'data.title', 'data.content'),
  article: detail((id) => `article/article/info?id=${id}`, 'info.title'),
  course: detail((id) => `Course/package?package_id=${id}`, 'package.name'),
  consultant: detail((id) => `talent/lawyer/info?id=${id}`, 'name'),
  talent: detail((id) => `talent/talent/info?id=${id}`, 'info.name'),
  expert: detail((id) => `member/expert/info?id=${id}`, 'name'),
  project: detail((id) => `project/project/info?id=${id}`, 'info.name'),
  company: detail((id) => `company/company/${id}`, 'company.company'),
  card: detail((id) => `BusinessCard/detail?user_id=${id}`, 'card.name'),
  goods: detail((id) => `mall/mall/${id}`, 'info.title', 'sku.0.id'),
  order: detail((id) => `order/order/${id}`, 'info.order_no', 'goods.0.goods_name'),
  afterSale: detail((id) => `order/refund/${id}`, 'info.refund_no'),
  donation: detail((id) => `activity/donation/${id}`, 'data.content'),
  unit: detail((id) => `business/home/${id}/data`, 'data.name'),
} satisfies Record<string, Detail>;

type Kind = keyof typeof kinds;

/** A list the pages call, and the paths in its answer that name records of a kind. */
interface Walk {
  list: string;
  /**
   * A kind is either a key of `kinds` or a ready Detail, for records whose address needs more than
   * their own id.
   */
  names: [path: string, kind: Kind | Detail][];
}

/**
 * Covers the usual answer shape: rows('company', 'user_id') gives ['list.*.user_id', 'company'],
 * so the company is opened by its user's id.
 */
const rows = (kind: Kind | Detail, field = 'id'): [string, Kind | Detail] => [`list.*.${field}`, kind];

/**
 * The address holds the association's id as well as the survey's, while an entry of `kinds` is
 * given the record's id only. The Detail is therefore built per association.
 */
const associationSurvey = (business: number) =>
  detail((id) => `business/survey/${business}/${id}`, 'data.title', 'form');

/** The activities with people signed in. */
const signedMeetings = { 'business/meeting': [1, 2], 'member/expertMeeting': [1] };

/**
 * Every path of every entry must name at least one record, or the walk reports it. A list with two
 * paths, such as the orders with their goods, is paged through once for each path.
 */
const walks: Walk[] = [
  { list: 'business/business/index', names: [rows('association')] },
  { list: 'business/business/all', names: [rows('association'), ['list.*.article.id', 'article']] },
  { list: 'business/business/myList', names: [rows('association')] },
  { list: 'business/home', names: [['data.*.id', 'unit']] },
  { list: 'business/meeting', names: [rows('meeting')] },
  { list: 'member/expertMeeting', names: [rows('expertMeeting')] },
  { list: 'system/survey', names: [rows('survey')] },
  { list: 'company/vote', names: [rows('poll')] },
  { list: 'business/notice', names: [rows('notice')] },
  { list: 'member/notice?type=1', names: [rows('notice')] },
  ...[
    'business_trends',
    'industry_trends',
    'news',
    'business_news',
    'benefit_active',
    'boos_read',
    'normal_question',
  ].map((module): Walk => ({ list: `article/article/list?module=${module}`, names: [rows('article')] })),
  { list: 'Course/index', names: [['course.list.*.id', 'course']] },
  { list: 'talent/lawyer/list', names: [rows('consultant')] },
  { list: 'talent/talent/list', names: [rows('talent')] },
  { list: 'member/expert/list', names: [rows('expert')] },
  { list: 'project/project/list', names: [rows('project')] },
  { list: 'company/company/list', names: [rows('company', 'user_id')] },
  { list: 'company/company/all', names: [rows('company', 'user_id')] },
  { list: 'BusinessCard/book/index', names: [['book.*.id', 'card']] },
  { list: 'mall/mall', names: [rows('goods')] },
  { list: 'mall/mall?mall_style=tourism', names: [rows('goods')] },
  ...(
    [
      ['mall', 'hastable', 'goods'],
      ['article', 'hastable', 'article'],
      ['lawyer', 'hastable', 'consultant'],
      ['business', 'has_data', 'association'],
      ['meeting_business', 'article', 'article'],
      ['expert', 'hastable', 'expert'],
      ['course_package', 'hastable', 'course'],
      ['talent', 'hastable', 'talent'],
      ['project', 'hastable', 'project'],
    ] as const
  ).map(([type, record, kind]): Walk => ({
    list: `member/collect/list?has_type=${type}`,
    names: [[`list.*.${record}.id`, kind]],
  })),
  { list: 'order/order', names: [rows('order'), ['list.*.goods.*.goods_id', 'goods']] },
  { list: 'order/refund', names: [rows('afterSale')] },
  { list: 'activity/donation', names: [rows('donation')] },
  { list: 'BusinessCard/network/index', names: [rows('card', 'user_id')] },
  ...[1, 2].flatMap((business): Walk[] => [
    { list: `business/survey/${business}`, names: [rows(associationSurvey(business))] },
    ...[0, 1].map((type) => ({
      list: `business/member/${business}?type=${type}`,
      names: [rows('card', 'user_id')],
    })),
  ]),
  ...Object.entries(signedMeetings).flatMap(([base, ids]) =>
    ids.map((id): Walk => ({ list: `${base}/${id}/signList`, names: [rows('card')] })),
  ),
  { list: 'business/meeting/2/memberList', names: [rows('card', 'user_id')] },
];

/** The pages a link may open with the id of a record, by the parameter that carries it. */
const linkedPages: Record<string, [param: string, kind: Kind]> = {
  'corvel/pages/article/article': ['articleId', 'article'],
  'corvel/pages/service/publicArticle': ['id', 'notice'],
  'corvel/pages/service/questionnaire': ['id', 'survey'],
  'corvel/pages/service/poll': ['id', 'poll'],
  'corvel/pages/project/projectDetail': ['id', 'project'],
  'corvel/pages/businessCard/detail': ['user_id', 'card'],
  'shopv2/goods/detail': ['id', 'goods'],
};

/** The slots of the server-fed blocks, whose entries link to pages. */
const linkLists = [
  ...['home', 'home-ad', 'study', 'channel', 'enterprise', 'Finance', 'group_buying'].map(
    (label) => `banner/banner?label=${label}`,
  ),
  ...['home-pop', 'start'].map((label) => `ad/ad?label=${label}`),
  'menu/menu?label=home',
];

/** The record a link names: none for a link without parameters, a failure for a page the walk does not know. */
function linkTarget(link: string): { url?: string; unknown?: string } {
  // "/shopv2/goods/detail?id=3" splits into the page and "id=3"; linkedPages says that page
  // carries a goods in `id`, so the url becomes "mall/mall/3". A known page whose expected
  // parameter is missing counts as unknown, just like a page absent from the table.
  const [page, query = ''] = link.replace(/^\//, '').split('?');
  if (!query) return {};
  const known = linkedPages[page];
  const id = known && new URLSearchParams(query).get(known[0]);
  return known && id ? { url: kinds[known[1]].url(id) } : { unknown: link };
}

/**
 * Splits "article/article/info?id=3" into the path and the values {page: 1, id: '3'}. The
 * address's own parameters are spread last, so a `page` written in the address wins over the
 * argument.
 */
async function answerOf(url: string, page = 1) {
  const [path, query = ''] = url.split('?');
  return send('GET', path, { page, ...Object.fromEntries(new URLSearchParams(query)) });
}

/** The ids a list names at a path over all its pages: a page that names nothing new ends it. */
async function namedIds(url: string, path: string): Promise<{ ids: string[]; refusal?: string }> {
  const ids = new Set<string>();
  // No last page is announced, so the loop asks until a page adds nothing. Twelve rows served ten
  // at a time take three requests: ten ids, two ids, none. A list that ignores `page` repeats its
  // rows and ends at the second request.
  for (let page = 1; ; page += 1) {
    const answer = await answerOf(url, page);
    // The ids of earlier pages are returned with the refusal, so the caller can report the one and
    // still open the others.
    if (answer.status !== 200) return { ids: [...ids], refusal: `${answer.status} ${answer.message}` };
    // As text, the number 1 and the string "1" are the same id and go straight into an address.
    const found = valuesAt(answer.data, path).map(String);
    // This must be asked before the ids are added below: afterwards none would look new and the
    // loop would stop at page 1.
    if (!found.some((id) => !ids.has(id))) return { ids: [...ids] };
    for (const id of found) ids.add(id);
  }
}

describe('the sample data, walked', () => {
  it('opens every record that a list names, whole', async () => {
    // Failures are gathered and compared with an empty string once at the end, so one run shows
    // everything that is broken instead of the first case.
    const failures: string[] = [];
    for (const walk of walks) {
      for (const [path, kind] of walk.names) {
        const { ids, refusal } = await namedIds(walk.list, path);
        // The refusal is tested first, so a list refused on page 1 is reported with its status and
        // not as an empty list.
        if (refusal) failures.push(`${walk.list}: ${refusal}`);
        else if (!ids.length) failures.push(`${walk.list}: names nothing at ${path}`);
        const opened = typeof kind === 'string' ? kinds[kind] : kind;
        for (const id of ids) {
          const url = opened.url(id);
          const answer = await answerOf(url);
          // A field is missing when it is absent, null or an empty string. A title of '' is
          // reported, while 0, false or an empty array count as held.
          const missing = opened.whole.filter((field) => !valuesAt(answer.data, field).some((v) => v !== ''));
          if (answer.status !== 200 || missing.length)
            failures.push(
              `${walk.list} names ${id}; ${url}: ${answer.status} ${answer.message}` +
                (missing.length ? ` without ${missing.join(', ')}` : ''),
            );
        }
      }
    }
    expect(failures.join('\n')).toBe('');
  });

  it('opens the record of every link that a banner, an ad or a menu entry carries', async () => {
    const failures: string[] = [];
    for (const list of linkLists) {
      const answer = await answerOf(list);
      if (answer.status !== 200) failures.push(`${list}: ${answer.status} ${answer.message}`);
      // An entry whose url is null is dropped by valuesAt. An empty url stays, counts as an entry
      // and names no record.
      const links = valuesAt(answer.data, 'list.*.url').map(String);
      if (!links.length) failures.push(`${list}: names no entries`);
      for (const link of links) {
        const { url, unknown } = linkTarget(link);
        // An unknown link has no url, so it is reported here and skipped by the next line. A link
        // without parameters has neither and is skipped silently.
        if (unknown) failures.push(`${list} links ${unknown}, a page with a record the walk does not know`);
        if (!url) continue;
        const opened = await answerOf(url);
        if (opened.status !== 200)
          failures.push(`${list} links ${link}; ${url}: ${opened.status} ${opened.message}`);
      }
    }
    expect(failures.join('\n')).toBe('');
  });
});

describe('one record, one set of figures', () => {
  const data = async (url: string) => (await answerOf(url)).data as Record<string, unknown>;
  // Reads page 1 only, so the comparisons below cover the rows of each list's first page.
  const listOf = async (url: string) => (await data(url)).list as Record<string, unknown>[];
  const pick = (value: unknown, path: string) => valuesAt(value, path)[0];

  it('gives an activity the same status, registration end and sign-ins in its list, detail and sign list', async () => {
    const disagreements: string[] = [];
    for (const base of ['business/meeting', 'member/expertMeeting']) {
      for (const row of await listOf(base)) {
        const detail = await data(`${base}/${row.id}`);
        const record = detail.data as Record<string, unknown>;
        const signed = (await listOf(`${base}/${row.id}/signList`)).length;
        // `reg_time` joins start and end with " 至 ", and piece 1 is the end. It is held against
        // the first ten characters of `reg_end_time`, the length of a year-month-day date, so both
        // must write the day the same way.
        const regEnd = String(record.reg_time).split(' 至 ')[1];
        const facts = [
          ['meeting_status', row.meeting_status, record.meeting_status],
          ['reg_status', row.reg_status, record.reg_status],
          ['sign-ins', detail.sign_member_count, signed],
          ...(record.reg_end_time
            ? [['registration end', regEnd, String(record.reg_end_time).slice(0, 10)]]
            : []),
        ];
        // The comparison is strict, so the type counts too: a sign-in count of "3" disagrees with
        // the number 3.
        for (const [what, one, other] of facts)
          if (one !== other) disagreements.push(`${base}/${row.id} ${what}: ${one} and ${other}`);
      }
    }
    expect(disagreements.join('\n')).toBe('');
  });

  it('gives an association one heat, a company one size, and a person one company on every page', async () => {
    const disagreements: string[] = [];
    // Values are compared as text, so 3 and "3" agree here. A value missing on just one page turns
    // into "undefined" and shows up as a disagreement.
    const agree = (what: string, values: unknown[]) => {
      if (new Set(values.map(String)).size > 1) disagreements.push(`${what}: ${values.join(' and ')}`);
    };
    const hub = await listOf('business/business/all');
    for (const row of hub) {
      const detail = await data(`business/business/${row.id}`);
      agree(`the heat of ${row.name}`, [row.view, pick(detail, 'business.view')]);
    }
    const preview = await listOf('company/company/index');
    for (const row of await listOf('company/company/list')) {
      const profile = await data(`company/company/${row.user_id}`);
      // The preview need not hold every company of the list; its size joins the comparison only
      // when the company is found there.
      const shown = preview.find((entry) => entry.user_id === row.user_id);
      agree(`the size of ${row.company}`, [
        row.company_people_text,
        pick(profile, 'company.company_people_text'),
        ...(shown ? [shown.company_people_text] : []),
      ]);
      const card = await data(`BusinessCard/detail?user_id=${row.user_id}`);
      agree(`the company of user ${row.user_id}`, [row.company, pick(card, 'card.company.company')]);
    }
    for (const business of [1, 2])
      for (const type of [0, 1])
        for (const row of await listOf(`business/member/${business}?type=${type}`)) {
          // The card is the reference for both comparisons: the member row's company and its
          // nickname must match what the person's own card says.
          const card = await data(`BusinessCard/detail?user_id=${row.user_id}`);
          agree(`the company of ${row.nickname}`, [
            pick(row, 'company.company'),
            pick(card, 'card.company.company'),
          ]);
          agree(`the name of user ${row.user_id}`, [row.nickname, pick(card, 'card.name')]);
        }
    expect(disagreements.join('\n')).toBe('');
  });
});

describe('after the member acts, one figure on every screen', () => {
  type Row = Record<string, unknown>;
  // A refused action throws and ends the test at once, because the figures read after it would be
  // compared with a change that never happened.
  const post = async (path: string, body: Record<string, unknown> = {}) => {
    const answer = await send('POST', path, body);
    if (answer.status !== 200) throw new Error(`POST ${path}: ${answer.status} ${answer.message}`);
    return answer.data;
  };
  const card = async (id: unknown) => get(`BusinessCard/detail?user_id=${id}`);
  const project = async (id: unknown) => (await get(`project/project/info?id=${id}`)).info as Row;
  // The two screens list the same favourites in different shapes: one has the goods' id on the
  // row, the other inside `hastable`. Number makes both fit for `includes`.
  const favouriteGoods = async () => ({
    mall: (await allRows('mall/collect')).map((row) => Number(row.id)),
    mine: (await allRows('member/collect/list?has_type=mall')).map((row) => Number((row.hastable as Row).id)),
  });

  /** What the member does, in order, each noting what it must have changed. */
  const steps: [string, (step: Ledger) => Promise<void>][] = [
    ['nothing yet', async () => {}],
    [
      'follows a fan of theirs',
      async ({ agree }) => {
        // Status 0 is someone who follows the member and is not followed back. Only from there
        // does one follow lead to 2, both ways; from -1 it would lead to 1. The sample must hold
        // such a person.
        const person = (await allRows('BusinessCard/network/index')).find((row) => row.status === 0)!;
        // Both counts are read before the follow, as the checks below are for a rise of one and
        // not for fixed numbers.
        const fans = Number((await card(person.user_id)).vo);
        const follows = Number((await get('BusinessCard/index')).vi);
        await post('BusinessCard/follow', { user_id: person.user_id });
        const now = (await allRows('BusinessCard/network/index')).find(
          (row) => row.user_id === person.user_id,
        );
        agree(`${person.name}'s relation, now both follow`, now?.status, 2);
        agree(`${person.name}'s 粉丝, one more`, (await card(person.user_id)).vo, fans + 1);
        agree("the own card's 关注, one more", (await get('BusinessCard/index')).vi, follows + 1);
      },
    ],
    [
      'shows an interest in a project',
      async ({ agree }) => {
        const row = (await allRows('project/project/list'))[0];
        // Read before the request for the same reason: the step proves the difference, so the
        // sample's starting number may change freely.
        const before = await project(row.id);
        await post('project/project/userProject', { id: row.id, type: 1 });
        agree(
          `project ${row.id}'s 意向合作, one more`,
          (await project(row.id)).people_num,
          Number(before.people_num) + 1,
        );
      },
    ],
    [
      'gives ¥1,600 to the charity, above the 7th donor',
      async ({ holds }) => {
        // Index 6 is the 7th row. It is read before the gifts, since afterwards the member may
        // stand in that row or push its donor down.
        const seventh = Number(((await get('activity/donation/0')).rank as Row[])[6].num);
        await post('member/donation/recharge', { money: 1000, pay_type: 'balance' });
        // The card payment answers with an id that the verify request below must carry together
        // with the code. The balance payment has no second request. Together they make 1000 + 600
        // = 1600.
        const byCard = (await post('member/donation/recharge', {
          money: 600,
          pay_type: 'fast',
          type_params: { sign: 'cmb-sign-6789' },
        })) as { data: { id: string } };
        await post('member/pay/verify', { id: byCard.data.id, code: '666666' });
        // With a 7th donor below ¥1,600 the member must rank from 1 to 7. The lower bound refuses
        // a rank of 0, and a rank that is no number fails both comparisons.
        const self = Number((await get('activity/donation/0')).self_rank);
        holds(
          `我的排名 ${self} is above the 7th donor's ¥${seventh}`,
          seventh < 1600 && self >= 1 && self <= 7,
        );
      },
    ],
    [
      'keeps a goods and takes one out',
      async ({ holds }) => {
        const kept = (await favouriteGoods()).mine;
        const goods = (await allRows('mall/mall')).find((row) => !kept.includes(Number(row.id)))!;
        // The same request puts a favourite on and takes it off: the goods chosen above is not yet
        // kept, and kept[0] is. The sample therefore needs at least one favourite goods and one
        // goods outside the favourites.
        await post('mall/collect', { id: goods.id });
        await post('mall/collect', { id: kept[0] });
        const now = await favouriteGoods();
        for (const [name, list] of Object.entries(now)) {
          holds(`${name} holds goods ${goods.id}, just kept`, list.includes(Number(goods.id)));
          holds(`${name} no longer holds goods ${kept[0]}, taken out`, !list.includes(kept[0]));
        }
      },
    ],
    [
      'keeps an expert and a resume on their details, lets a course package go',
      async ({ holds }) => {
        // These ids rest on the sample's starting favourites: package 5 has to be among them for
        // its removal to show, and expert 2 and resume 2 have to be outside them.
        await post('member/expert/collectExpert', { id: 2 });
        await post('talent/talent/likeTalent', { id: 2 });
        await post('Course/collect', { package_id: 5 });
        const kept = async (kind: string) =>
          (await allRows(`member/collect/list?has_type=${kind}`)).map((row) =>
            Number((row.hastable as Row).id),
          );
        holds('我的收藏 → 专家 holds expert 2, just kept', (await kept('expert')).includes(2));
        holds('我的收藏 → 人才 holds resume 2, just kept', (await kept('talent')).includes(2));
        holds('我的收藏 → 课程包 no longer holds package 5', !(await kept('course_package')).includes(5));
      },
    ],
    [
      'asks a refund of 西湖龙井 (¥128 and ¥12 shipping) as the form fills it',
      async ({ agree }) => {
        // The prices sent are the ones the preview offers, so this also holds the preview and the
        // refund request to the same amounts.
        const preview = await get('order/refund/61/preview');
        const { id } = (await post('order/refund/61', {
          type: '0',
          price: preview.refund_price,
          delivery_price: preview.delivery_price,
          cause: '不想要了',
        })) as { id: number };
        const listed = (await allRows('order/refund')).find((row) => row.id === id);
        // 128 + 12 = 140, written with two decimals. The listed price must cover the goods and the
        // shipping together.
        agree('退款 on the after-sale list, the ¥140 paid', listed?.price, '140.00');
      },
    ],
    [
      'confirms the receipt of a shipped order',
      async ({ holds }) => {
        // Order 5 must still be waiting for its receipt when this step comes, since a refusal
        // would throw.
        await post('order/order/5/complete');
        holds(
          'the order received is under 待评价',
          (await allRows('order/order?type=9')).some((row) => row.id === 5),
        );
      },
    ],
  ];

  // All eight steps run in this one test on the same records with no reset between them, so their
  // effects add up and their order matters. Every shared check runs again after each step, hence
  // the longer time limit.
  it('keeps every shared figure and every count in step after each step', async () => {
    const disagreements: string[] = [];
    // Each disagreement is named once, after the step it first shows after.
    const named = new Set<string>();
    for (const [step, act] of steps) {
      // A fresh ledger for each step keeps its findings under that step's name.
      const effects = ledger();
      await act(effects);
      for (const found of effects.found) disagreements.push(`"${step}" left ${found}`);
      // The first step changes nothing, so a disagreement already in the sample data is named
      // after "nothing yet" and not blamed on an action.
      for (const [about, check] of Object.entries(sameFigures))
        for (const found of await check()) {
          // The key includes the finding's text, so a disagreement that later shows other figures
          // is reported again as a new one.
          if (named.has(`${about}: ${found}`)) continue;
          named.add(`${about}: ${found}`);
          disagreements.push(`after "${step}", ${about}: ${found}`);
        }
    }
    expect(disagreements.join('\n')).toBe('');
  }, 30_000);
});
