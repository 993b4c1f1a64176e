import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, listOf, num, rows, status, text, texts } from './parse';
import { parseConsultantSummary, type ConsultantSummary } from './consultantSummary';
export { getTopConsultants, parseConsultantSummary, type ConsultantSummary } from './consultantSummary';

/** The paged consultant list; query `class_type`, `keyword`, area names, `type`, `class_id`, the sort orders. */
export const LAWYER_LIST_URL = 'talent/lawyer/list';

export const consultantRows = (list: unknown): ConsultantSummary[] => rows(list, parseConsultantSummary);

/** A consultant's detail; `tel` and `wechat` are empty while unpaid. */
export interface LawyerRecord extends ConsultantSummary {
  price: string;
  age: string;
  sex: string;
  scale: string;
  city: string;
  region: string;
  address: string;
  images: string[];
  main_direction: string;
  tel: string;
  wechat: string;
  /** Only the number 1 means the viewer has not paid. */
  is_pay: string | number | undefined;
  userCollect: number;
}

export const MASKED_ADDRESS_PART = '***';

/**
 * The detail as the page may keep it: while unpaid the street part of the
 * address is starred and the contacts are dropped, before the record reaches
 * any state; paying loads the record again.
 */
export function parseLawyer(raw: unknown): LawyerRecord {
  const row = asRecord(raw);
  const unpaid = status(row.is_pay) === 1;
  return {
    ...parseConsultantSummary(row),
    price: text(row.price),
    age: text(row.age),
    sex: text(row.sex),
    scale: text(row.scale),
    city: text(row.city),
    region: unpaid ? MASKED_ADDRESS_PART : text(row.region),
    address: unpaid ? MASKED_ADDRESS_PART : text(row.address),
    images: texts(row.images),
    main_direction: text(row.main_direction),
    tel: unpaid ? '' : text(row.tel),
    wechat: unpaid ? '' : text(row.wechat),
    is_pay: status(row.is_pay),
    userCollect: num(row.userCollect),
  };
}

/** The detail, read as a one-row list: its pictures are the rows, and the whole answer is the record. */
export const LAWYER_INFO_URL = 'talent/lawyer/info';
export const LAWYER_INFO_FIELD = 'images';

/** The paged reviews of a consultant; query `id`. */
export const LAWYER_COMMENTS_URL = 'talent/lawyer/commentList';

export type LawyerComment = {
  id: number;
  avatar: string;
  nickname: string;
  score: number;
  time: string;
  content: string;
  images: string[];
};

export const lawyerCommentRows = (list: unknown): LawyerComment[] =>
  rows(list, (row) => ({
    id: num(row.id),
    avatar: text(row.avatar),
    nickname: text(row.nickname),
    score: num(row.score),
    time: text(row.time),
    content: text(row.content),
    images: texts(row.images),
  }));

/** Flips the favourite; answers the new state, 1 collected, 0 not. A failure shows nothing. */
export async function collectLawyer(id: unknown): Promise<number> {
  return num(
    asRecord(await request({ url: 'talent/lawyer/collectLawyer', method: 'POST', data: { id } })).status,
  );
}

export interface LawyerClass {
  id: number;
  name: string;
}

/** The business types of a consulting field (1 "企业财税", 2 "法律援助"). */
export async function getLawyerClasses(classType: unknown): Promise<LawyerClass[]> {
  const answer = await request({ url: 'talent/lawyer/class', data: { class_type: classType }, toast: true });
  return listOf(answer, (row) => ({ id: num(row.id), name: text(row.name) }));
}

export type LawyerReview = {
  id: unknown;
  special_score?: number;
  service_score?: number;
  content?: string;
  images?: string[];
};

/** Posts a review for moderation; a failure is shown by the request layer. */
export async function commentLawyer(review: LawyerReview): Promise<void> {
  await request({
    url: 'talent/lawyer/commentLawyer',
    method: 'POST',
    data: review,
    loading: true,
    toast: true,
  });
}

/** What unlocking a consultant's contacts pays. */
export const lawyerPayment = (id: unknown, price: string) => ({
  url: 'talent/order/lawyerPay',
  data: { lawyer_id: id },
  price,
});

/** The detail loaded again after a payment; a failure is shown by the request layer. */
export async function getLawyerInfo(id: unknown): Promise<LawyerRecord> {
  return parseLawyer(await request({ url: LAWYER_INFO_URL, data: { id, page: 1 }, toast: true }));
}

export const lawyerClassesLoader = loader('lawyerClasses', getLawyerClasses);
