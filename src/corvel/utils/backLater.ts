import { nav } from '@/base/entry';
import { pageStack, type PageInstance } from '@/platform/framework';

/** After a successful form the page goes back after a pause, unless another page has opened over it. */
export function backLater(page: PageInstance | null, delayMs: number): void {
  setTimeout(() => {
    if (page && pageStack.getCurrentPages().at(-1) === page) void nav('back:').catch(() => {});
  }, delayMs);
}
