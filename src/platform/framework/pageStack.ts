import qs from 'qs';
import { hardwareBack } from '../hardwareBack';
import { noAddressRules, pageAddress, readAddress, type AddressRules } from './address';
import type { FrameworkAppConfig, FrameworkPage, PageEventName, PageInstance, PageModule } from './types';

type StackListener = (pages: readonly PageInstance[]) => void;
type PageListener = (...args: unknown[]) => void;
/**
 * Opens a page by its URL ("/" + path + "?" + query) as the app's own navigation would; `alone`: as the
 * only open page.
 */
type PageOpener = (url: string, alone?: boolean) => Promise<unknown>;

/** What each browser history entry of ours remembers. */
interface EntryState {
  /** This load of the app: entries from before a reload belong to another. */
  session: string;
  /** Increases with every entry pushed, so a move to a larger one is a Forward. */
  serial: number;
  /** How many pages were open. */
  depth: number;
}

function entryState(value: unknown): EntryState | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const state = value as Partial<EntryState>;
  return typeof state.session === 'string' &&
    typeof state.serial === 'number' &&
    typeof state.depth === 'number'
    ? (state as EntryState)
    : undefined;
}

/**
 * The page stack of our own app framework: pages below the top stay mounted
 * and hidden, every push adds a browser history entry with the page's address
 * so that the browser's back and forward buttons move the stack, and the full
 * route parameters stay in memory (the address leaves out what its rules withhold).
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
  /** Run when our own history move has landed. */
  private afterOwnPop: (() => void) | undefined;
  private historyBound = false;
  private readonly session = Math.random().toString(36).slice(2);
  private serial = 0;
  /** The serial of the history entry the browser is on. */
  private at = 0;
  /** A Forward being replayed: the page it opens takes over that entry instead of pushing one. */
  private restoring: { serial: number; route: string } | undefined;
  /**
   * Each entry's page URL with all its parameters, for a Forward. Kept in memory, not in the history
   * state, which the browser may keep on disk: the parameters may hold what the address bar never shows.
   */
  private entryUrls = new Map<number, string>();
  private addressRules: AddressRules = noAddressRules;
  private opener: PageOpener = (url) => this.navigateTo(url);
  private modules = new Map<string, PageModule>();
  private loads = new Map<string, Promise<void>>();

  register(config: FrameworkAppConfig, pageList: readonly FrameworkPage[]): void {
    this.appConfig = config;
    this.registry.clear();
    for (const page of pageList) this.registry.set(page.pagePath.replace(/^\//, ''), page);
  }

  /** Which pages and parameters the address bar never shows. */
  setAddressRules(rules: AddressRules): void {
    this.addressRules = rules;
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
    this.set([instance]);
    this.replaceHistory();
    this.emit(instance.id, 'load', instance.options);
    this.emit(instance.id, 'show');
  }

  /**
   * Starts on the first page, then opens the page the browser's address names (a reload, a typed or
   * shared address) above it through `open`, so that back leads to the first page and the app's own
   * rules (a login first) apply. An address naming no page, or the first page, leaves the first page.
   * A reload of a page that was the only open page (a redirect put it in the first page's place) opens
   * it alone again, so it keeps its home button rather than gaining a back one.
   */
  startFromAddress(open: PageOpener): void {
    this.opener = open;
    const typed = typeof window === 'undefined' ? undefined : this.typedUrl();
    const alone = typed !== undefined && entryState(window.history.state)?.depth === 1;
    this.start();
    if (typed) void open(typed, alone).catch(() => undefined);
  }

  private typedUrl(): string | undefined {
    const { route, options } = readAddress(window.location.pathname, window.location.search);
    const first = this.firstPage()?.pagePath.replace(/^\//, '');
    if (!this.registry.has(route) || route === first) return undefined;
    const query = qs.stringify(options);
    return query ? `/${route}?${query}` : `/${route}`;
  }

  /**
   * Loads a page's module ahead, with the parts the module loads ahead of its own, so that its first
   * drawing is the page itself rather than a fallback that fills in a moment later. One load per page
   * at a time; a failed one may be tried again.
   */
  preload(page: FrameworkPage): Promise<void> {
    let loading = this.loads.get(page.pagePath);
    if (!loading) {
      loading = this.loadModule(page);
      this.loads.set(page.pagePath, loading);
      loading.catch(() => this.loads.delete(page.pagePath));
    }
    return loading;
  }

  private async loadModule(page: FrameworkPage): Promise<void> {
    const module = await page.load();
    this.modules.set(page.pagePath, module);
    // A failed part is left to the page's drawing, which loads it again and reports what fails. Asked
    // with `in` first: a module object may refuse a read of a name it does not export (a test double does).
    if ('preload' in module) await module.preload?.().catch(() => undefined);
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
    if (closing.length > 1) this.goHistory(closing.length - 1, () => this.replaceHistory());
    else this.replaceHistory();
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
    this.afterOwnPop = undefined;
    this.restoring = undefined;
    this.entryUrls.clear();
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
    window.addEventListener('popstate', (event) => this.onPopState(entryState(event.state)));
  }

  private onPopState(state: EntryState | undefined): void {
    const ours = state?.session === this.session ? state : undefined;
    if (this.ownPops > 0) {
      this.ownPops--;
      if (ours) this.at = ours.serial;
      const then = this.afterOwnPop;
      this.afterOwnPop = undefined;
      then?.();
      return;
    }
    const forward = ours && ours.serial > this.at ? this.entryUrls.get(ours.serial) : undefined;
    if (ours && forward !== undefined) {
      this.replayForward(ours.serial, forward);
      return;
    }
    // The browser's back button is the hardware back: a screen may take it (an open sheet closes), else
    // it closes the pages above the entry it went back to. The first page never closes.
    const count = ours ? Math.max(1, this.pages.length - ours.depth) : 1;
    if ((count === 1 && hardwareBack.press()) || this.pages.length <= 1) {
      this.pushHistory();
      return;
    }
    if (ours) this.at = ours.serial;
    this.closeTop(Math.min(count, this.pages.length - 1));
  }

  /** Forward: the page of that entry opens again; if it cannot, the browser goes back to the page shown. */
  private replayForward(serial: number, url: string): void {
    const route = url.split('?')[0].replace(/^\//, '');
    this.restoring = { serial, route };
    const depth = this.pages.length;
    const settle = () => {
      const replayed = this.restoring === undefined;
      this.restoring = undefined;
      if (!replayed && this.pages.length === depth) this.goHistory(1);
    };
    this.opener(url).then(settle, settle);
  }

  private address(): string {
    const top = this.top();
    return top ? pageAddress(top.route, top.options, this.addressRules) : window.location.pathname;
  }

  private writeEntry(serial: number, push: boolean): void {
    const state: EntryState = { session: this.session, serial, depth: this.pages.length };
    this.entryUrls.set(serial, this.top()?.url ?? '');
    this.at = serial;
    if (push) window.history.pushState(state, '', this.address());
    else window.history.replaceState(state, '', this.address());
  }

  private pushHistory(): void {
    if (typeof window === 'undefined') return;
    const restoring = this.restoring;
    if (restoring && this.top()?.route === restoring.route) {
      this.restoring = undefined;
      this.writeEntry(restoring.serial, false);
      return;
    }
    this.writeEntry(++this.serial, true);
  }

  private replaceHistory(): void {
    if (typeof window === 'undefined') return;
    this.writeEntry(this.at || ++this.serial, false);
  }

  private goHistory(count: number, then?: () => void): void {
    if (typeof window === 'undefined' || !this.historyBound) {
      then?.();
      return;
    }
    this.ownPops++;
    this.afterOwnPop = then;
    window.history.go(-count);
  }
}

export const pageStack = new PageStack();
export type { PageStack };
