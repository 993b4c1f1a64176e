// Business cards: the member's own card and its editor, interest tags, the four relation lists, and the card
// holder with its groups. Every change is kept for the life of the sample records.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { relation, relationLinks, type RelationList } from '../cardLinks';
import {
  cardGroups,
  cardPeople,
  hobbyTags,
  ownCard,
  savedCards,
  type CardRecord,
} from '../data/businessCards';
import { networkCards } from '../data/cardNetwork';
import type { SampleDb } from '../db';
import type { MemberRecord } from '../data/members';
import { memberOnly } from '../memberAuth';
import { fieldsOf, fieldText, queryText, trimmedText } from '../read';

/**
 * The members are ids of people, not copies of their cards, so a group shows the current name and
 * relation each time it is read. Adding allows the same person in several groups.
 */
interface CardGroupRecord {
  id: number;
  name: string;
  members: number[];
}

/**
 * All that one member can change here. The book holds the ids of saved people, and nextGroupId
 * only ever grows, so the id of a deleted group is not given out again.
 */
interface CardState {
  card: CardRecord;
  book: number[];
  groups: CardGroupRecord[];
  nextGroupId: number;
}

/** The test account starts with the sample card, holder and groups; any other member with a bare card. */
function startingState(member: MemberRecord): CardState {
  // The sample data are shared by every set of records, so they are copied before use. Without the
  // clones an edit would alter the samples themselves and survive a reset.
  if (member.id === ownCard.user_id) {
    return {
      card: structuredClone(ownCard),
      book: [...savedCards],
      groups: structuredClone(cardGroups),
      nextGroupId: Math.max(...cardGroups.map((group) => group.id)) + 1,
    };
  }
  // Any other member starts from the member record: avatar, nickname and company are taken over,
  // and the rest is empty until it is edited.
  const card: CardRecord = {
    user_id: member.id,
    avatar: member.avatar,
    name: member.nickname,
    mobile: '',
    email: '',
    wechat: '',
    address: '',
    addname: '',
    location: [],
    province: '',
    city: '',
    region: '',
    public: 0,
    hobby: [],
    card_style: 0,
    intro_text: '',
    intro_voice: '',
    intro_images: [],
    company: { company: member.company, trade: '', tel: '', industry: { name: '' } },
  };
  return { card, book: [], groups: [], nextGroupId: 1 };
}

// Each member's own card, holder and groups, made fresh with each set of sample records, so a reset
// forgets every change.
const states = new WeakMap<SampleDb, Map<number, CardState>>();
/**
 * Finds the member's state, making both levels on first use. The live object is returned, so
 * handlers change it in place and have nothing to write back. The weak map lets the states go once
 * their records are dropped.
 */
function stateOf(db: SampleDb, member: MemberRecord): CardState {
  let byMember = states.get(db);
  if (!byMember) {
    byMember = new Map();
    states.set(db, byMember);
  }
  let state = byMember.get(member.id);
  if (!state) {
    state = startingState(member);
    byMember.set(member.id, state);
  }
  return state;
}

/** The member's card as edited so far, for the card detail. */
export const ownCardOf = (db: SampleDb, member: MemberRecord): CardRecord => stateOf(db, member).card;
/** The ids in the member's card holder, which saving a card adds to. */
export const savedCardsOf = (db: SampleDb, member: MemberRecord): number[] => stateOf(db, member).book;
/** Whether the member is the test account, the one whose card, holder and activity the sample data hold. */
export const holdsSampleCard = (member: MemberRecord): boolean => member.id === ownCard.user_id;

/** A person's card as others see it: the test account's as edited, another's from the network. */
export function cardOf(db: SampleDb, id: number): CardRecord | undefined {
  // Gives undefined for an id that is neither the test account's nor in the network, and callers
  // have to handle that: the lists skip such a person and sharing answers 404.
  const owner = db.members.find((member) => member.id === id);
  if (owner && holdsSampleCard(owner)) return ownCardOf(db, owner);
  return networkCards.find((card) => card.user_id === id);
}

/**
 * Limits on what a member may store. The two text limits are counted in characters as code points,
 * not in UTF-16 units.
 */
const MAX_INTRO = 200;
const MAX_IMAGES = 9;
const MAX_GROUP_NAME = 20;
const MAX_GROUPS = 30;

const person = (id: number) => cardPeople.find((row) => row.id === id);

/**
 * One row of the holder or of a group, or undefined if no person has the id. The status is worked
 * out from the current links between the member and that person, not stored with the entry.
 */
function bookEntry(db: SampleDb, member: MemberRecord, id: number) {
  const row = person(id);
  return (
    row && {
      id,
      avatar: row.avatar,
      name: row.name,
      status: relation(db, member.id, id),
      company: { company: row.company },
    }
  );
}

/**
 * Keeps the order of the ids and silently leaves out those without a person.
 */
const entries = (db: SampleDb, member: MemberRecord, ids: number[]) =>
  ids.map((id) => bookEntry(db, member, id)).filter((row) => row !== undefined);

const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
/**
 * Keeps positive whole numbers and drops the rest: ["3", 0, "x", 2.5] becomes [3]. Anything but an
 * array gives an empty list, and repeated ids stay in.
 */
const ids = (value: unknown) =>
  Array.isArray(value)
    ? value.map((item) => Number(item)).filter((id) => Number.isInteger(id) && id > 0)
    : [];

/**
 * Checks everything that can be refused before the state is fetched, so a rejected edit leaves the
 * card as it was.
 */
function editCard(request: ApiRequest, member: MemberRecord) {
  const body = fieldsOf(request.body);
  const intro = typeof body.intro_text === 'string' ? body.intro_text : '';
  // Spreading the text counts code points, so a simple emoji counts as one character and not two.
  if ([...intro].length > MAX_INTRO) return fail(400, `个人介绍不能超过${MAX_INTRO}字`);
  const images = texts(body.intro_images);
  if (images.length > MAX_IMAGES) return fail(400, `照片最多${MAX_IMAGES}张`);
  // An empty style falls back to 0. Text that is no number becomes NaN, which is not in the list
  // below and is refused.
  const style = Number(fieldText(body, 'card_style') || 0);
  if (![0, 1, 2, 3].includes(style)) return fail(400, '名片样式无效');
  const hobby = ids(body.hobby);
  // A single unknown tag refuses the whole edit, so the card never holds an id without a tag.
  if (hobby.some((id) => !hobbyTags.some((tag) => tag.id === id))) return fail(400, '兴趣标签不存在');
  // Keeps the first two numbers or texts and drops other values; anything that is not an array
  // clears the place.
  const location = Array.isArray(body.location)
    ? body.location.filter((value) => typeof value === 'number' || typeof value === 'string').slice(0, 2)
    : [];
  // An edit replaces the fields and does not merge them: a post without intro_images, hobby or
  // location empties these on the card.
  const state = stateOf(request.db, member);
  // The owner and the company are the server's: a posted card cannot change them.
  state.card = {
    ...state.card,
    avatar: fieldText(body, 'avatar'),
    name: fieldText(body, 'name'),
    mobile: fieldText(body, 'mobile'),
    email: fieldText(body, 'email'),
    wechat: fieldText(body, 'wechat'),
    address: fieldText(body, 'address'),
    addname: fieldText(body, 'addname'),
    location,
    province: fieldText(body, 'province'),
    city: fieldText(body, 'city'),
    region: fieldText(body, 'region'),
    public: fieldText(body, 'public') === '1' ? 1 : 0,
    hobby,
    card_style: style,
    intro_text: intro,
    intro_voice: fieldText(body, 'intro_voice'),
    intro_images: images,
  };
  return ok(null, '保存成功');
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The date in the server's local time. Months count from 0 and so need the 1, and the padding
 * gives 2024-03-05, a form in which text order is also date order.
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Who viewed, whom the member follows, who follows the member and who liked the card, in a date range. */
function relationList(list: RelationList) {
  // Returns the handler for one list, so the four relation routes share this code and differ only
  // in the name passed in.
  return ({ db, query }: ApiRequest, member: MemberRecord) => {
    // Either end may be missing and both are included. They are compared as text with link_date,
    // so from 2024-03-01 to 2024-03-05 keeps a link made late on the 5th.
    const start = queryText(query.start_date);
    const end = queryText(query.end_date);
    const rows = relationLinks(db, member.id, list)
      .map(({ person: id, at }) => {
        // A link to someone without a card becomes undefined here and is filtered out below.
        const card = cardOf(db, id);
        const date = new Date(at);
        return (
          card && {
            avatar: card.avatar,
            name: card.name,
            position: card.company.trade,
            status: relation(db, member.id, id),
            link_date: dayOf(date),
            link_time: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
          }
        );
      })
      .filter((row) => row !== undefined)
      .filter((row) => (!start || row.link_date >= start) && (!end || row.link_date <= end));
    // Paging comes after the filters, so the pages count only rows that are in range and have a
    // card.
    return ok(paged(rows, query, 4));
  };
}

/**
 * Turns the stored ids of each group into full entries; a group without people is still listed,
 * with empty data.
 */
function groupList(db: SampleDb, member: MemberRecord, state: CardState) {
  return state.groups.map((group) => ({
    id: group.id,
    name: group.name,
    data: entries(db, member, group.members),
  }));
}

/**
 * Compared as text, because the id comes from the body as text while the stored one is a number.
 */
function findGroup(state: CardState, id: unknown) {
  return state.groups.find((group) => String(group.id) === String(id));
}

/**
 * Builds the handler for both routes. "add" leaves the people in their other groups as well, while
 * "move" takes them out of those first.
 */
function putIntoGroup(how: 'move' | 'add') {
  return (request: ApiRequest, member: MemberRecord) => {
    const body = fieldsOf(request.body);
    const state = stateOf(request.db, member);
    const group = findGroup(state, fieldText(body, 'group_id'));
    if (!group) return fail(404, '分组不存在');
    // Ids without a person are dropped quietly; the request is refused only when none is left.
    // This runs before any group is changed.
    const people = ids(body.userlist).filter((id) => person(id));
    if (people.length === 0) return fail(400, '请选择人员');
    if (how === 'move') {
      // The target group is cleared of these people too, which is harmless as the next step puts
      // them back, at the end: moving 4 into [4, 7] gives [7, 4].
      for (const other of state.groups) other.members = other.members.filter((id) => !people.includes(id));
    }
    // The test before each push keeps a person from appearing twice in a group, even if the
    // request names the same id twice.
    for (const id of people) if (!group.members.includes(id)) group.members.push(id);
    return ok(null);
  };
}

export const businessCardRoutes: Route[] = [
  { method: 'GET', path: 'BusinessCard/hobby', handler: memberOnly(() => ok(hobbyTags)) },
  { method: 'POST', path: 'BusinessCard/edit', handler: memberOnly(editCard) },
  { method: 'GET', path: 'BusinessCard/visiting', handler: memberOnly(relationList('visiting')) },
  { method: 'GET', path: 'BusinessCard/following', handler: memberOnly(relationList('following')) },
  { method: 'GET', path: 'BusinessCard/followers', handler: memberOnly(relationList('followers')) },
  { method: 'GET', path: 'BusinessCard/liking', handler: memberOnly(relationList('liking')) },
  {
    method: 'GET',
    path: 'BusinessCard/book/index',
    handler: memberOnly(({ db }, member) => ok({ book: entries(db, member, stateOf(db, member).book) })),
  },
  {
    method: 'GET',
    path: 'BusinessCard/book/search',
    handler: memberOnly(({ db, query }, member) => {
      const keyword = trimmedText(query.keyword);
      const book = entries(db, member, stateOf(db, member).book);
      // Without a keyword the answer is an empty list, not the whole holder. Only the name is
      // searched, and case matters.
      return ok({ book: keyword ? book.filter((row) => row.name.includes(keyword)) : [] });
    }),
  },
  {
    method: 'GET',
    path: 'BusinessCard/share',
    handler: memberOnly(({ db, query }, member) => {
      // Text that is no number becomes NaN, which equals no id and so ends in the 404 below.
      const id = Number(queryText(query.user_id));
      // The member's own card, as "我的名片" shares it, is the member's even before it was edited.
      const card = id === member.id ? ownCardOf(db, member) : cardOf(db, id);
      if (!card) return fail(404, '名片不存在');
      return ok({ share_title: `${card.name}的名片`, share_image: card.avatar });
    }),
  },
  {
    method: 'GET',
    path: 'BusinessCard/group/index',
    handler: memberOnly(({ db }, member) => ok(groupList(db, member, stateOf(db, member)))),
  },
  {
    method: 'POST',
    path: 'BusinessCard/group/del',
    handler: memberOnly(({ db, body }, member) => {
      const people = ids(fieldsOf(body).userlist);
      if (people.length === 0) return fail(400, '请选择人员');
      const state = stateOf(db, member);
      state.book = state.book.filter((id) => !people.includes(id));
      // Groups keep their own lists of ids and are shown without looking at the holder, so a
      // person removed from the holder alone would still appear in them.
      for (const group of state.groups) group.members = group.members.filter((id) => !people.includes(id));
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'BusinessCard/group/create',
    handler: memberOnly(({ db, body }, member) => {
      const name = fieldText(body, 'name');
      if (!name) return fail(400, '请输入名称');
      // Counted in code points, like the introduction.
      if ([...name].length > MAX_GROUP_NAME) return fail(400, `组名不能超过${MAX_GROUP_NAME}字`);
      const state = stateOf(db, member);
      if (state.groups.length >= MAX_GROUPS) return fail(400, '分组数量已达上限');
      // The counter moves on with each group and is not reduced by deletions. Group ids thus stay
      // unique for the member, which sorting and lookup rely on.
      state.groups.push({ id: state.nextGroupId++, name, members: [] });
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'BusinessCard/group/delete',
    handler: memberOnly(({ db, body }, member) => {
      const state = stateOf(db, member);
      const group = findGroup(state, fieldText(body, 'group_id'));
      if (!group) return fail(404, '分组不存在');
      // Only the group goes; its people stay in the holder and in their other groups.
      state.groups = state.groups.filter((row) => row !== group);
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'BusinessCard/group/sort',
    handler: memberOnly(({ db, body }, member) => {
      const state = stateOf(db, member);
      const order = ids(fieldsOf(body).sort);
      // The order must name each group exactly once. As group ids are unique, equal length and no
      // group missing prove that: for groups 1, 2 and 3, [3, 1, 2] passes, [1, 1, 2] fails because
      // 3 is missing, and [1, 2, 3, 4] fails by its length.
      const same =
        order.length === state.groups.length && state.groups.every((group) => order.includes(group.id));
      if (!same) return fail(400, '分组顺序无效');
      // The check above guarantees a group for each id, so the lookup cannot give undefined.
      // Loosening that check would lose groups or put holes in the list.
      state.groups = order.map((id) => state.groups.find((group) => group.id === id)!);
      return ok(null);
    }),
  },
  { method: 'POST', path: 'BusinessCard/group/move', handler: memberOnly(putIntoGroup('move')) },
  { method: 'POST', path: 'BusinessCard/group/add', handler: memberOnly(putIntoGroup('add')) },
];
