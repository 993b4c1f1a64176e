/*
 * Reads the association directory, the channel notices and one member's associations, turning
 * loose answers into typed rows. The directory and the notice list are exported as an address with
 * a row reader, for a caller to combine; the async functions make their requests themselves.
 * Notices go through one parser on both routes, so a ticker and a full list get the same fields.
 */
import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { idSegment, parseAssociation, type AssociationRecord } from './business';
import { asRecord, isRecord, listOf, num, text, texts, type Raw } from './parse';

/** The directory of all associations, with the hub's filters in its query. */
export const ASSOCIATION_DIRECTORY_URL = 'business/business/all';

export type DirectoryArticle = { id: number; image: string[]; title: string; subtitle: string };

export type DirectoryRow = {
  id: number;
  logo: string;
  name: string;
  members_count: string;
  business_year: string;
  view: string;
  tags: string[];
  /**
   * Null when the association's row carries no article record, so check it before reading a field.
   */
  article: DirectoryArticle | null;
};

const parseArticle = (value: unknown): DirectoryArticle | null => {
  // A missing article has to stay null; read as an empty record it would look like an article with
  // blank fields.
  if (!isRecord(value)) return null;
  return {
    id: num(value.id),
    image: texts(value.image),
    title: text(value.title),
    subtitle: text(value.subtitle),
  };
};

export const readDirectoryRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): DirectoryRow => ({
    id: num(row.id),
    logo: text(row.logo),
    name: text(row.name),
    members_count: text(row.members_count),
    business_year: text(row.business_year),
    view: text(row.view),
    tags: texts(row.tags),
    article: parseArticle(row.article),
  }));

/** A notice as its cards show it. */
export type NoticeRow = {
  id: number;
  image: string;
  title: string;
  author: string;
  created_at: string;
  view: string;
};

const parseNotice = (row: Raw): NoticeRow => ({
  id: num(row.id),
  image: text(row.image),
  title: text(row.title),
  author: text(row.author),
  created_at: text(row.created_at),
  view: text(row.view),
});

/** The channel notices. */
export const BUSINESS_NOTICES_URL = 'business/notice';

export const readNoticeRows = (list: Raw[]): Raw[] => list.filter(isRecord).map(parseNotice);

/** The first page of channel notices, for a ticker. */
export async function getBusinessNotices(): Promise<NoticeRow[]> {
  return listOf(await request(BUSINESS_NOTICES_URL), parseNotice);
}

export interface NoticeArticle {
  title: string;
  author_avatar: string;
  author: string;
  time: string;
  view: string;
  content: string;
}

export async function getNoticeArticle(id: unknown): Promise<NoticeArticle> {
  // The inner asRecord guards the answer and the outer one its data, so an answer without an
  // article gives blank fields, not a throw.
  const data = asRecord(asRecord(await request(`business/notice/data/${idSegment(id)}`)).data);
  return {
    title: text(data.title),
    author_avatar: text(data.author_avatar),
    author: text(data.author),
    time: text(data.time),
    view: text(data.view),
    content: text(data.content),
  };
}

/** The associations one member belongs to, all at once. */
export async function getMemberAssociations(userId: unknown): Promise<AssociationRecord[]> {
  // Same address as the directory, with user_id added; the id travels as request data, so
  // idSegment is not used, and rows are read as association records, not as DirectoryRow.
  return listOf(
    await request({ url: ASSOCIATION_DIRECTORY_URL, data: { user_id: userId } }),
    parseAssociation,
  );
}

export const businessNoticesLoader = loader('businessNotices', getBusinessNotices);
export const noticeArticleLoader = loader('noticeArticle', getNoticeArticle);
