import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { idSegment } from './business';
import { asRecord, isRecord, num, status, text, type Raw } from './parse';

/** A questionnaire as the association's list gives it. */
export type SurveyRow = {
  id: number;
  title: string;
  datas_count: number;
  survey_status: number | string | undefined;
  survey_time: string;
};

/** A questionnaire with its questions and likes. */
export interface SurveyRecord {
  data: {
    /** The id the answer and like paths use; absent until the record has arrived. */
    id?: number | string;
    title: string;
    content: string;
    survey_status?: number | string;
    survey_time: string;
    /** Members who answered; absent when the server sends none. */
    datas_count?: number;
    view: number;
  };
  /** The questions: a node list or its JSON text. */
  form: unknown;
  like_count: number;
  /** 0 not liked; anything else, absence included, counts as liked. */
  is_like: unknown;
}

const count = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : num(value);

export function parseSurveyRecord(answer: unknown): SurveyRecord {
  const row = asRecord(answer);
  const data = asRecord(row.data);
  return {
    data: {
      id: status(data.id),
      title: text(data.title),
      content: text(data.content),
      survey_status: status(data.survey_status),
      survey_time: text(data.survey_time),
      datas_count: count(data.datas_count),
      view: num(data.view),
    },
    form: Array.isArray(row.form) || typeof row.form === 'string' ? row.form : undefined,
    like_count: num(row.like_count),
    is_like: row.is_like,
  };
}

/** Where one questionnaire is read, answered and liked: an association's, or the platform's. */
export interface SurveySource {
  record: string;
  /** The answer path of the questionnaire `qid`; its like path is this followed by "/like". */
  answer: (qid: unknown) => string;
}

export function associationSurvey(businessId: unknown, id: unknown): SurveySource {
  const business = idSegment(businessId);
  return {
    record: `business/survey/${business}/${idSegment(id)}`,
    answer: (qid) => `business/survey/${business}/${idSegment(qid)}`,
  };
}

export function platformSurvey(id: unknown): SurveySource {
  return {
    record: `system/survey/${idSegment(id)}`,
    answer: (qid) => `system/survey/${idSegment(qid)}`,
  };
}

/** An association's questionnaire list; an id that is not one gives no address. */
export function surveyListUrl(id: unknown): string | undefined {
  try {
    return `business/survey/${idSegment(id)}`;
  } catch {
    return undefined;
  }
}

export const readSurveyRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): SurveyRow => ({
    id: num(row.id),
    title: text(row.title),
    datas_count: num(row.datas_count),
    survey_status: status(row.survey_status),
    survey_time: text(row.survey_time),
  }));

export async function getSurvey(source: SurveySource): Promise<SurveyRecord> {
  return parseSurveyRecord(await request(source.record));
}

export async function submitSurvey(source: SurveySource, qid: unknown, form: Record<string, unknown>) {
  await request({ url: source.answer(qid), method: 'POST', data: { form }, loading: true, toast: true });
}

/** Likes (1) or takes the like back (0); a failure is left to the caller, silently. */
export async function likeSurvey(source: SurveySource, qid: unknown, wanted: 0 | 1) {
  await request({ url: `${source.answer(qid)}/like`, data: { status: wanted } });
}

export const surveyLoader = loader('survey', getSurvey);
