import { appConsole } from '@/platform/console';
import { createPageInstances } from './pageInstances';
import { ShowMessage } from './ShowMessage';

const banners = createPageInstances();

/**
 * Shows the page's top banner (one per page; a second call changes it), which
 * leads to `url` on a tap and goes by itself after 3000 ms. Answers its close
 * function, or nothing when there is no title.
 */
export function message(title: string, content?: string, url?: string): (() => void) | undefined {
  if (!title) {
    appConsole.log('message: 请传入标题');
    return undefined;
  }
  return banners.show(({ onGone }) => [ShowMessage, { title, content, url, onGone }]);
}
