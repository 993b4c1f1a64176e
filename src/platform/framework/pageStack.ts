import qs from 'qs';
import { hardwareBack } from '../hardwareBack';
import type { FrameworkAppConfig, FrameworkPage, PageEventName, PageInstance, PageModule } from './types';

type StackListener = (pages: readonly PageInstance[]) => void;
type PageListener = (...args: unknown[]) => void;

/**
 * The page stack of our own app framework: pages below the top stay mounted
 * and hidden, every push adds a browser history entry so that the browser's
 * back button acts as the system back, and route parameters stay in memory.
 */
class PageStack {
  private pages: PageInstance[] = [];
  private registry = new Map<string, FrameworkPage>();
  private stackListeners = new Set<StackListener>();
  private pageListeners = new Map<number, Map<PageEventName, Set<PageListener>>>();
  private nextId = 1;
  private appConfig: FrameworkAppConfig = { designWidth: 750, deviceRatio: { 750: 1 } };
  /** History entries we are removing ourselves; their popstate events are ours, not the user's. */
  private ownPops = 0;
  private historyBound = false;
  private modules = new Map<string, PageModule>();

  register(config: FrameworkAppConfig, pageList: readonly FrameworkPage[]): void {
    this.appConfig = config;
    this.registry.clear();
    for (const page of pageList) this.registry.set(page.pagePath.replace(/^\//, ''), page);
  }

  getAppConfig(): FrameworkAppConfig {
    return this.appConfig;
  }

  getPage(path: string): FrameworkPage | undefined {
    return this.registry.get(path.replace(/^\//, ''));
  }

  firstPage(): FrameworkPage | undefined {
    return this.registry.values().next().value;
  }

  /** The page's module once it has been loaded. */
  loadedModule(page: FrameworkPage): PageModule | undefined {
    return this.modules.get(page.pagePath);
  }

  /** A page opens only once its module is there, so it draws, and can report closing, at once. */
  private load(instance: PageInstance): Promise<void> {
    return this.preload(instance.page);
  }

  getCurrentPages(): PageInstance[] {
    return [...this.pages];
  }

  isTop(pageId: number): boolean {
    return this.top()?.id === pageId;
  }

  subscribe(listener: StackListener): { remove: () => void } {
    this.stackListeners.add(listener);
    return { remove: () => this.stackListeners.delete(listener) };
  }

  /** Opens the first page of the route table (or the given URL) as the only page. */
  start(url?: string): void {
    const first = url ?? (this.firstPage() ? '/' + this.firstPage()!.pagePath.replace(/^\//, '') : '');
    const instance = this.create(first);
    if (!instance) throw new Error(`${first} 页面未注册`);
    this.bindHistory();
    this.replaceHistory();
    this.set([instance]);
    this.emit(instance.id, 'load', instance.options);
    this.emit(instance.id, 'show');
  }

  /** Loads a page's module ahead, so that its first drawing is the page itself rather than a fallback. */
  async preload(page: FrameworkPage): Promise<void> {
    if (!this.modules.has(page.pagePath)) this.modules.set(page.pagePath, await page.load());
  }

  async navigateTo(url: string): Promise<void> {
    const instance = this.require(url);
    await this.load(instance);
    const top = this.top();
    this.set([...this.pages, instance]);
    if (top) this.emit(top.id, 'hide');
    this.emit(instance.id, 'load', instance.options);
    this.emit(instance.id, 'show');
    this.pushHistory();
  }

  async redirectTo(url: string): Promise<void> {
    const instance = this.require(url);
    await this.load(instance);
    const old = this.top();
    this.set([...this.pages.slice(0, -1), instance]);
    if (old) this.dropListeners(old.id);
    this.emit(instance.id, 'load', instance.options);
    this.emit(instance.id, 'show');
    this.replaceHistory();
  }

  /** Closes `delta` pages; the framework never closes the first page. */
  async navigateBack(delta = 1): Promise<void> {
    const count = Math.min(Math.max(Math.floor(delta), 1), this.pages.length - 1);
    if (count < 1) return;
    this.closeTop(count);
    this.goHistory(count);
  }

  async reLaunch(url: string): Promise<void> {
    const instance = this.require(url);
    await this.load(instance);
    const closing = this.pages;
    this.pages = [];
    for (const page of closing) this.dropListeners(page.id);
    this.set([instance]);
    this.emit(instance.id, 'load', instance.options);
    this.emit(instance.id, 'show');
    if (closing.length > 1) this.goHistory(closing.length - 1);
    this.replaceHistory();
  }

  /** Page lifecycle events for one open page. */
  on(pageId: number, name: PageEventName, listener: PageListener): { remove: () => void } {
    let byName = this.pageListeners.get(pageId);
    if (!byName) this.pageListeners.set(pageId, (byName = new Map()));
    let set = byName.get(name);
    if (!set) byName.set(name, (set = new Set()));
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  emit(pageId: number, name: PageEventName, ...args: unknown[]): void {
    const set = this.pageListeners.get(pageId)?.get(name);
    if (set) for (const listener of [...set]) listener(...args);
  }

  /** Test hook: forget every page and history binding. */
  reset(): void {
    for (const page of this.pages) this.dropListeners(page.id);
    this.pages = [];
    this.ownPops = 0;
    this.notify();
  }

  private top(): PageInstance | undefined {
    return this.pages[this.pages.length - 1];
  }

  private require(url: string): PageInstance {
    const instance = this.create(url);
    if (!instance) throw { errMsg: `${url} 页面不存在` };
    return instance;
  }

  private create(url: string): PageInstance | undefined {
    const [pathPart, ...queryParts] = url.split('?');
    const route = pathPart.replace(/^\//, '');
    const page = this.registry.get(route);
    if (!page) return undefined;
    const query = queryParts.join('?');
    return { id: this.nextId++, route, url, options: query ? qs.parse(query, { depth: 20 }) : {}, page };
  }

  private closeTop(count: number): void {
    const closing = this.pages.slice(-count);
    this.set(this.pages.slice(0, -count));
    for (const page of closing.reverse()) {
      this.emit(page.id, 'unload');
      this.dropListeners(page.id);
    }
    const top = this.top();
    if (top) this.emit(top.id, 'show');
  }

  private set(pages: PageInstance[]): void {
    this.pages = pages;
    this.notify();
  }

  private notify(): void {
    const snapshot = this.getCurrentPages();
    for (const listener of [...this.stackListeners]) listener(snapshot);
  }

  private dropListeners(id: number): void {
    this.pageListeners.delete(id);
  }

  private bindHistory(): void {
    if (this.historyBound || typeof window === 'undefined') return;
    this.historyBound = true;
    window.addEventListener('popstate', () => {
      if (this.ownPops > 0) {
        this.ownPops--;
        return;
      }
      // The browser's back button is the hardware back: a screen may take it, else it closes the top page.
      if (hardwareBack.press() || this.pages.length <= 1) this.pushHistory();
      else this.closeTop(1);
    });
  }

  private pushHistory(): void {
    if (typeof window === 'undefined') return;
    window.history.pushState({ depth: this.pages.length }, '');
  }

  private replaceHistory(): void {
    if (typeof window === 'undefined') return;
    window.history.replaceState({ depth: this.pages.length }, '');
  }

  private goHistory(count: number): void {
    if (typeof window === 'undefined' || !this.historyBound) return;
    this.ownPops++;
    window.history.go(-count);
  }
}

export const pageStack = new PageStack();
export type { PageStack };
