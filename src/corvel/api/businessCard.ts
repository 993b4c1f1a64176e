/** The business-card group: the member's card, interest tags, relation lists, card holder and its groups. */
import { failureMessage, toast, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import type { AssociationRecord } from './business';
import { getMemberAssociations } from './businessHub';
import { getCompanyProfile, type CompanyInfo } from './company';
import { asRecord, isRecord, num, rows, status, text, texts, type Raw } from './parse';

/** The viewer's relation to a person: 0 fan, 1 followed, 2 mutual; anything else none. */
export type CardRelation = number | string | undefined;

export interface HobbyTag {
  id: number | string;
  name: string;
}

export interface CardCompany {
  company: string;
  trade: string;
  tel: string;
  industry: { name: string };
}

/** A member's business card as the card answers give it. */
export interface BusinessCard {
  avatar: string;
  name: string;
  mobile: string;
  email: string;
  wechat: string;
  address: string;
  addname: string;
  /** [latitude, longitude] in GCJ-02, as the map picker gave them. */
  location: (number | string)[];
  province: string;
  city: string;
  region: string;
  public: number | string;
  hobby: HobbyTag[];
  card_style: number | string;
  intro_text: string;
  intro_voice: string;
  intro_images: string[];
  user_id: number | string;
  company: CardCompany;
}

const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export const parseHobbyTag = (row: Raw): HobbyTag => ({ id: idOf(row.id), name: text(row.name) });

export function parseBusinessCard(raw: unknown): BusinessCard {
  const row = asRecord(raw);
  const company = asRecord(row.company);
  return {
    avatar: text(row.avatar),
    name: text(row.name),
    mobile: text(row.mobile),
    email: text(row.email),
    wechat: text(row.wechat),
    address: text(row.address),
    addname: text(row.addname),
    location: Array.isArray(row.location)
      ? row.location.filter((value) => typeof value === 'number' || typeof value === 'string')
      : [],
    province: text(row.province),
    city: text(row.city),
    region: text(row.region),
    public: status(row.public) ?? '',
    hobby: rows(row.hobby, parseHobbyTag),
    card_style: status(row.card_style) ?? '',
    intro_text: text(row.intro_text),
    intro_voice: text(row.intro_voice),
    intro_images: texts(row.intro_images),
    user_id: idOf(row.user_id),
    company: {
      company: text(company.company),
      trade: text(company.trade),
      tel: text(company.tel),
      industry: { name: text(asRecord(company.industry).name) },
    },
  };
}

/** Every interest tag. */
export async function getHobbyTags(): Promise<HobbyTag[]> {
  const answer = await request('BusinessCard/hobby');
  return Array.isArray(answer) ? answer.filter(isRecord).map(parseHobbyTag) : [];
}

/** Saves the whole card; the request layer shows a failure and the loading box. */
export async function saveBusinessCard(card: Record<string, unknown>): Promise<void> {
  await request({ url: 'BusinessCard/edit', method: 'POST', data: card, toast: true, loading: true });
}

/** One person linked to the member's card on a day. */
export interface CardLinkRow {
  avatar: string;
  name: string;
  /** A job line, shown only when the row has one. */
  position: string;
  status: CardRelation;
  link_date: string;
  link_time: string;
}

export const parseCardLinkRow = (row: Raw): CardLinkRow => ({
  avatar: text(row.avatar),
  name: text(row.name),
  position: text(row.position),
  status: status(row.status),
  link_date: text(row.link_date),
  link_time: text(row.link_time),
});

/** The four relation lists by the `type` of the relation-list page. */
export const CARD_RELATION_LISTS: Record<string, { title: string; url: string }> = {
  '1': { title: '谁看过我', url: 'BusinessCard/visiting' },
  '2': { title: '我的关注', url: 'BusinessCard/following' },
  '3': { title: '我的粉丝', url: 'BusinessCard/followers' },
  '4': { title: '我的获赞', url: 'BusinessCard/liking' },
};

/** A person in the card holder, as saved card or as group member. */
export interface CardBookEntry {
  id: number | string;
  avatar: string;
  name: string;
  status: CardRelation;
  company: { company: string };
}

export interface CardGroup {
  id: number | string;
  name: string;
  data: CardBookEntry[];
}

export interface CardShareData {
  share_title: string;
  share_image: string;
}

export const parseCardBookEntry = (row: Raw): CardBookEntry => ({
  id: idOf(row.id),
  avatar: text(row.avatar),
  name: text(row.name),
  status: status(row.status),
  company: { company: text(asRecord(row.company).company) },
});

const parseGroup = (row: Raw): CardGroup => ({
  id: idOf(row.id),
  name: text(row.name),
  data: rows(row.data, parseCardBookEntry),
});

/** The saved cards. */
export async function getCardBook(): Promise<CardBookEntry[]> {
  return rows(
    asRecord(await request({ url: 'BusinessCard/book/index', loading: true })).book,
    parseCardBookEntry,
  );
}

/** The saved cards whose name matches the keyword. */
export async function searchCardBook(keyword: string): Promise<CardBookEntry[]> {
  return rows(
    asRecord(await request({ url: 'BusinessCard/book/search', data: { keyword } })).book,
    parseCardBookEntry,
  );
}

export async function getCardGroups(loading = false): Promise<CardGroup[]> {
  const answer = await request({ url: 'BusinessCard/group/index', loading });
  return Array.isArray(answer) ? answer.filter(isRecord).map(parseGroup) : [];
}

export async function getCardShare(userId: number | string): Promise<CardShareData> {
  const answer = asRecord(await request({ url: 'BusinessCard/share', data: { user_id: userId } }));
  return { share_title: text(answer.share_title), share_image: text(answer.share_image) };
}

/** Takes the people out of the card holder's groups. */
export async function deleteCardPeople(userlist: (number | string)[]): Promise<void> {
  await request({
    url: 'BusinessCard/group/del',
    method: 'POST',
    data: { userlist },
    toast: true,
    loading: true,
  });
}

export async function createCardGroup(name: string): Promise<void> {
  await request({
    url: 'BusinessCard/group/create',
    method: 'POST',
    data: { name },
    toast: true,
    loading: true,
  });
}

export async function deleteCardGroup(groupId: number | string): Promise<void> {
  await request({
    url: 'BusinessCard/group/delete',
    method: 'POST',
    data: { group_id: groupId },
    toast: true,
    loading: true,
  });
}

export async function sortCardGroups(sort: (number | string)[]): Promise<void> {
  await request({
    url: 'BusinessCard/group/sort',
    method: 'POST',
    data: { sort },
    toast: true,
    loading: true,
  });
}

/** Puts the people into a group: "move" takes them out of their other groups, "add" keeps them there. */
export async function putIntoCardGroup(
  how: 'move' | 'add',
  userlist: string[],
  groupId: number | string,
): Promise<void> {
  await request({
    url: `BusinessCard/group/${how}`,
    method: 'POST',
    data: { userlist, group_id: groupId, user_id: userlist[0] },
    toast: true,
    loading: true,
  });
}

// The card network and one person's card.

export const CARD_NETWORK_URL = 'BusinessCard/network/index';

/** A member's card as a row of the network. */
export type NetworkCard = {
  user_id: number | string;
  avatar: string;
  name: string;
  company: { trade: string; company: string; industry: { name: string } };
  hobby: HobbyTag[];
  status: CardRelation;
};

export const readNetworkCards = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): NetworkCard => {
    const company = asRecord(row.company);
    return {
      user_id: idOf(row.user_id),
      avatar: text(row.avatar),
      name: text(row.name),
      company: {
        trade: text(company.trade),
        company: text(company.company),
        industry: { name: text(asRecord(company.industry).name) },
      },
      hobby: rows(row.hobby, parseHobbyTag),
      status: status(row.status),
    };
  });

/** One person's card with its figures and the viewer's follow and like. */
export interface BusinessCardDetail {
  card: BusinessCard;
  vr: number;
  vi: number;
  vo: number;
  vl: number;
  si: boolean;
  sl: boolean;
  activity?: { title: string; rank: string };
}

const flag = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '0' && value !== '';

export function parseCardDetail(answer: unknown): BusinessCardDetail {
  const record = asRecord(answer);
  const activity = isRecord(record.activity)
    ? { title: text(record.activity.title), rank: text(record.activity.rank) }
    : undefined;
  return {
    card: parseBusinessCard(record.card),
    vr: num(record.vr),
    vi: num(record.vi),
    vo: num(record.vo),
    vl: num(record.vl),
    si: flag(record.si),
    sl: flag(record.sl),
    activity,
  };
}

/** The viewer's own card or another's; a 401 runs the request layer's login handling. */
export async function getCardDetail(
  own: boolean,
  userId: unknown,
  loading = false,
): Promise<BusinessCardDetail> {
  const answer = await request({
    url: own ? 'BusinessCard/index' : 'BusinessCard/detail',
    data: { user_id: userId },
    loading,
  });
  return parseCardDetail(answer);
}

const postForCard = (url: string, userId: unknown, toast: boolean) =>
  request({ url, method: 'POST', data: { user_id: userId }, toast });

/** Follows the card's owner or stops following; the request layer shows a failure. */
export async function setCardFollow(userId: unknown, follow: boolean): Promise<void> {
  await postForCard(follow ? 'BusinessCard/follow' : 'BusinessCard/unfollow', userId, true);
}

/** Likes the card or takes the like back; the caller shows a failure. */
export async function setCardLike(userId: unknown, like: boolean): Promise<void> {
  await postForCard(like ? 'BusinessCard/like' : 'BusinessCard/unlike', userId, false);
}

/** Saves the card into the viewer's card holder; the request layer shows a failure. */
export async function saveCardToBook(userId: unknown): Promise<void> {
  await postForCard('BusinessCard/book/add', userId, true);
}

export const hobbyTagsLoader = loader('hobbyTags', getHobbyTags);

/** The member's own card and the holder's visit count, under the loading mark, for the card editor. */
export const ownCardLoader = loader('ownCard', () => getCardDetail(true, '', true));

/** The card holder's groups, under the loading mark; adding or deleting one changes them. */
export const cardGroupsLoader = loader('cardGroups', () => getCardGroups(true), { after: ['cardGroups'] });

export interface OwnerBusiness {
  /** Undefined when the owner has no company. */
  company?: CompanyInfo;
  associations: AssociationRecord[];
}

/**
 * The owner's company and associations, asked together. Each failure is
 * told; the page keeps either only when both arrived, so it never shows a
 * company beside an association strip that failed to load, or the reverse.
 */
async function loadOwnerBusiness(userId: unknown): Promise<OwnerBusiness | undefined> {
  const [company, associations] = await Promise.allSettled([
    getCompanyProfile(userId),
    getMemberAssociations(userId),
  ]);
  for (const answer of [company, associations]) {
    if (answer.status === 'rejected') toast(failureMessage(answer.reason));
  }
  if (company.status === 'rejected' || associations.status === 'rejected') return undefined;
  return { company: company.value.company, associations: associations.value };
}

/** A card as its page opens, under the loading mark. */
export const cardDetailLoader = loader('businessCard', (own: boolean, userId: number | string) =>
  getCardDetail(own, userId, true),
);
/** The card again, quietly, a moment after each show, so a return shows fresh figures and flags. */
export const cardRefreshLoader = loader(
  'businessCard',
  (own: boolean, userId: number | string) => getCardDetail(own, userId, false),
  { show: true, later: true },
);
export const ownerBusinessLoader = loader('ownerBusiness', loadOwnerBusiness);
export const cardShareLoader = loader('cardShare', getCardShare);
/**
 * The saved cards and the groups, quietly, a moment after each show of the card holder, and at once
 * after people are taken out of it.
 */
export const cardBookLoader = loader('cardBook', getCardBook, {
  show: true,
  later: true,
  after: ['cardBook'],
});
export const cardHolderGroupsLoader = loader('cardGroups', () => getCardGroups(), {
  show: true,
  later: true,
  after: ['cardBook'],
});
export const cardSearchLoader = loader('cardBook', searchCardBook);
