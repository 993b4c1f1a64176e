// Business cards: the member's own card and its editor, interest tags, the four relation lists, and the card
// holder with its groups. Every change is kept for the life of the sample records.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import {
  cardGroups,
  cardLinks,
  cardPeople,
  hobbyTags,
  ownCard,
  relations,
  savedCards,
  type CardRecord,
} from '../data/businessCards';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { fieldsOf, fieldText, queryText, trimmedText } from '../read';

interface CardGroupRecord {
  id: number;
  name: string;
  members: number[];
}

interface CardState {
  card: CardRecord;
  book: number[];
  groups: CardGroupRecord[];
  nextGroupId: number;
}

// Made fresh with each set of sample records, so a reset forgets every change.
const states = new WeakMap<SampleDb, CardState>();
function stateOf(db: SampleDb): CardState {
  let state = states.get(db);
  if (!state) {
    state = {
      card: structuredClone(ownCard),
      book: [...savedCards],
      groups: structuredClone(cardGroups),
      nextGroupId: Math.max(...cardGroups.map((group) => group.id)) + 1,
    };
    states.set(db, state);
  }
  return state;
}

const MAX_INTRO = 200;
const MAX_IMAGES = 9;
const MAX_GROUP_NAME = 20;
const MAX_GROUPS = 30;

const person = (id: number) => cardPeople.find((row) => row.id === id);

function bookEntry(id: number) {
  const row = person(id);
  return (
    row && {
      id,
      avatar: row.avatar,
      name: row.name,
      status: relations[id] ?? -1,
      company: { company: row.company },
    }
  );
}

const entries = (ids: number[]) => ids.map(bookEntry).filter((row) => row !== undefined);

function cardAnswer(card: CardRecord) {
  return { ...card, hobby: hobbyTags.filter((tag) => card.hobby.includes(tag.id)) };
}

const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
const ids = (value: unknown) =>
  Array.isArray(value)
    ? value.map((item) => Number(item)).filter((id) => Number.isInteger(id) && id > 0)
    : [];

function editCard(request: ApiRequest) {
  const body = fieldsOf(request.body);
  const intro = typeof body.intro_text === 'string' ? body.intro_text : '';
  if ([...intro].length > MAX_INTRO) return fail(400, `个人介绍不能超过${MAX_INTRO}字`);
  const images = texts(body.intro_images);
  if (images.length > MAX_IMAGES) return fail(400, `照片最多${MAX_IMAGES}张`);
  const style = Number(fieldText(body, 'card_style') || 0);
  if (![0, 1, 2, 3].includes(style)) return fail(400, '名片样式无效');
  const hobby = ids(body.hobby);
  if (hobby.some((id) => !hobbyTags.some((tag) => tag.id === id))) return fail(400, '兴趣标签不存在');
  const location = Array.isArray(body.location)
    ? body.location.filter((value) => typeof value === 'number' || typeof value === 'string').slice(0, 2)
    : [];
  const state = stateOf(request.db);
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

const day = (back: number) => {
  const date = new Date(Date.now() - back * 86_400_000);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

function relationList(kind: keyof typeof cardLinks) {
  return ({ query }: ApiRequest) => {
    const start = queryText(query.start_date);
    const end = queryText(query.end_date);
    const rows = cardLinks[kind]
      .map(([id, back, time]) => {
        const row = person(id);
        return (
          row && {
            avatar: row.avatar,
            name: row.name,
            position: row.position,
            status: relations[id] ?? -1,
            link_date: day(back),
            link_time: time,
          }
        );
      })
      .filter((row) => row !== undefined)
      .filter((row) => (!start || row.link_date >= start) && (!end || row.link_date <= end));
    return ok(paged(rows, query, 4));
  };
}

function groupList(state: CardState) {
  return state.groups.map((group) => ({ id: group.id, name: group.name, data: entries(group.members) }));
}

function findGroup(state: CardState, id: unknown) {
  return state.groups.find((group) => String(group.id) === String(id));
}

function putIntoGroup(how: 'move' | 'add') {
  return (request: ApiRequest) => {
    const body = fieldsOf(request.body);
    const state = stateOf(request.db);
    const group = findGroup(state, fieldText(body, 'group_id'));
    if (!group) return fail(404, '分组不存在');
    const people = ids(body.userlist).filter((id) => person(id));
    if (people.length === 0) return fail(400, '请选择人员');
    if (how === 'move') {
      for (const other of state.groups) other.members = other.members.filter((id) => !people.includes(id));
    }
    for (const id of people) if (!group.members.includes(id)) group.members.push(id);
    return ok(null);
  };
}

export const businessCardRoutes: Route[] = [
  { method: 'GET', path: 'BusinessCard/hobby', handler: memberOnly(() => ok(hobbyTags)) },
  {
    method: 'GET',
    path: 'BusinessCard/index',
    handler: memberOnly(({ db }) => ok(cardAnswer(stateOf(db).card))),
  },
  { method: 'POST', path: 'BusinessCard/edit', handler: memberOnly(editCard) },
  { method: 'GET', path: 'BusinessCard/visiting', handler: memberOnly(relationList('visiting')) },
  { method: 'GET', path: 'BusinessCard/following', handler: memberOnly(relationList('following')) },
  { method: 'GET', path: 'BusinessCard/followers', handler: memberOnly(relationList('followers')) },
  { method: 'GET', path: 'BusinessCard/liking', handler: memberOnly(relationList('liking')) },
  {
    method: 'GET',
    path: 'BusinessCard/book/index',
    handler: memberOnly(({ db }) => ok({ book: entries(stateOf(db).book) })),
  },
  {
    method: 'GET',
    path: 'BusinessCard/book/search',
    handler: memberOnly(({ db, query }) => {
      const keyword = trimmedText(query.keyword);
      const book = entries(stateOf(db).book);
      return ok({ book: keyword ? book.filter((row) => row.name.includes(keyword)) : [] });
    }),
  },
  {
    method: 'GET',
    path: 'BusinessCard/share',
    handler: memberOnly(({ query }) => {
      const row = person(Number(queryText(query.user_id)));
      if (!row) return fail(404, '名片不存在');
      return ok({ share_title: `${row.name}的名片`, share_image: row.avatar });
    }),
  },
  {
    method: 'GET',
    path: 'BusinessCard/group/index',
    handler: memberOnly(({ db }) => ok(groupList(stateOf(db)))),
  },
  {
    method: 'POST',
    path: 'BusinessCard/group/del',
    handler: memberOnly(({ db, body }) => {
      const people = ids(fieldsOf(body).userlist);
      if (people.length === 0) return fail(400, '请选择人员');
      const state = stateOf(db);
      state.book = state.book.filter((id) => !people.includes(id));
      for (const group of state.groups) group.members = group.members.filter((id) => !people.includes(id));
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'BusinessCard/group/create',
    handler: memberOnly(({ db, body }) => {
      const name = fieldText(body, 'name');
      if (!name) return fail(400, '请输入名称');
      if ([...name].length > MAX_GROUP_NAME) return fail(400, `组名不能超过${MAX_GROUP_NAME}字`);
      const state = stateOf(db);
      if (state.groups.length >= MAX_GROUPS) return fail(400, '分组数量已达上限');
      state.groups.push({ id: state.nextGroupId++, name, members: [] });
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'BusinessCard/group/delete',
    handler: memberOnly(({ db, body }) => {
      const state = stateOf(db);
      const group = findGroup(state, fieldText(body, 'group_id'));
      if (!group) return fail(404, '分组不存在');
      state.groups = state.groups.filter((row) => row !== group);
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'BusinessCard/group/sort',
    handler: memberOnly(({ db, body }) => {
      const state = stateOf(db);
      const order = ids(fieldsOf(body).sort);
      const same =
        order.length === state.groups.length && state.groups.every((group) => order.includes(group.id));
      if (!same) return fail(400, '分组顺序无效');
      state.groups = order.map((id) => state.groups.find((group) => group.id === id)!);
      return ok(null);
    }),
  },
  { method: 'POST', path: 'BusinessCard/group/move', handler: memberOnly(putIntoGroup('move')) },
  { method: 'POST', path: 'BusinessCard/group/add', handler: memberOnly(putIntoGroup('add')) },
];
