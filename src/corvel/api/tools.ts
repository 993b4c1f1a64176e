/*
 * Requests the class list and builds each row into a tree node with the shared class parser.
 */
import { request } from '@/redarodo/kit';
import { parseClassNode, type ClassNode } from './classTree';
import { listOf } from './parse';

/** The platform's industry tree. */
export async function getIndustryTree(): Promise<ClassNode[]> {
  return listOf(await request('tools/common/class'), parseClassNode);
}
