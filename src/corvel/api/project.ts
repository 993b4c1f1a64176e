import { num, rows, text, texts, type Raw } from './parse';

/** The paged project list; query `keyword`, `address`, `class_id`, `money_order`. */
export const PROJECT_LIST_URL = 'project/project/list';

export type ProjectRecord = {
  id: number;
  name: string;
  tags: string[];
  desc: string;
  city: string;
  people_num: string;
  /** In units of 10,000 yuan. */
  money: string;
  image: string;
};

export const parseProject = (row: Raw): ProjectRecord => ({
  id: num(row.id),
  name: text(row.name),
  tags: texts(row.tags),
  desc: text(row.desc),
  city: text(row.city),
  people_num: text(row.people_num),
  money: text(row.money),
  image: text(row.image),
});

export const projectRows = (list: unknown): ProjectRecord[] => rows(list, parseProject);
