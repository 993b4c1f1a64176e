import { num, rows, text, type Raw } from './parse';

/** A node of a three-level class tree (industries, association types). */
export type ClassNode = {
  id: number;
  name: string;
  children: ClassNode[];
};

export function parseClassNode(row: Raw): ClassNode {
  return { id: num(row.id), name: text(row.name), children: rows(row.children, parseClassNode) };
}
