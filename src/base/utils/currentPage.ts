import { getCurrentPages } from '@/platform/framework';
import { asyncTimeOut } from './asyncTimeOut';

/** The path of the page on top of the page stack, without its leading "/"; empty with no page. */
export function currentPage(): string {
  const pages = getCurrentPages();
  const top = pages[pages.length - 1];
  return top ? top.route.replace(/^\//, '') : '';
}

/** `currentPage` after 20 ms, once a navigation that has just started has put its page on the stack. */
export async function currentPageAsync(): Promise<string> {
  await asyncTimeOut(20);
  return currentPage();
}
