import { pageStack } from './pageStack';
import type { PageInstance } from './types';

/**
 * The title each open page goes by, and the document's title, which names the page in front
 * ("<title> - 商协会"). A title set for the screen (`setScreenTitle`: the home page is named by the tab it
 * shows) comes first, then the header's (`setHeaderTitle`), then the page's configured title.
 */
interface Titles {
  screen?: string;
  header?: string;
}

const titles = new Map<number, Titles>();
/** The app's name: the document's title before any page names itself. */
let appTitle: string | undefined;

function pageTitle(page: PageInstance): string {
  const own = titles.get(page.id);
  return own?.screen || own?.header || page.page.config.navigationBarTitleText || '';
}

function syncDocument(): void {
  if (typeof document === 'undefined') return;
  appTitle ??= document.title;
  const top = pageStack.getCurrentPages().at(-1);
  const title = top ? pageTitle(top) : '';
  document.title = title && appTitle ? `${title} - ${appTitle}` : title || appTitle;
}

function update(pageId: number, change: Titles): void {
  // A header that goes after its page has closed names nothing.
  if (!pageStack.getCurrentPages().some((page) => page.id === pageId)) return;
  titles.set(pageId, { ...titles.get(pageId), ...change });
  syncDocument();
}

/** The title the page's header shows, or names the page by where it shows none; the empty text for none. */
export function setHeaderTitle(pageId: number, title: string): void {
  update(pageId, { header: title });
}

/** The page's screen title, as the phone's framework sets it. */
export function setScreenTitle(pageId: number, title: string): void {
  update(pageId, { screen: title });
}

pageStack.subscribe((pages) => {
  for (const id of titles.keys()) if (!pages.some((page) => page.id === id)) titles.delete(id);
  syncDocument();
});
