import { dateToStr } from '@/base/entry';

/**
 * How the promotion lists write the server's times, which come as "YYYY-MM-DD HH:mm:ss", ISO text
 * or Unix seconds; a missing time is blank.
 */
export const dayText = (value: number | string | undefined): string =>
  value === undefined || value === '' ? '' : dateToStr('yyyy.MM.dd', value);

export const momentText = (value: number | string | undefined): string =>
  value === undefined || value === '' ? '' : dateToStr('yyyy.MM.dd HH.mm.ss', value);
