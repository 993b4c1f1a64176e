import type { PageConfig } from '@/platform/framework';

/** Route flags of a page; an absent flag is false, an absent `platform` means every build target. */
export interface PageFlags {
  /** Opening the page needs a logged-in user. */
  login?: boolean;
  /** Left out of the app unless `openPages` lists the page's full path. */
  disable?: boolean;
  /** Home pages come first and show no home button in their header. */
  home?: boolean;
  /** Set on a group: its pages form one sub-package of the app configuration. */
  subPackage?: boolean;
  /** Build targets the page exists on ("rn" is the phone app, "weapp" the mini-program). */
  platform?: string[];
}

/** A page's line in its module's page table: what must be known before the page module loads. */
export interface PageEntry extends PageFlags {
  /** The page's framework settings: its title, scrolling, sharing. */
  config?: PageConfig;
}

/** A page group: flags for all of its pages, and its pages by name in declaration order. */
export interface PageGroup extends PageEntry {
  /** Without `pages` the group itself is one page whose path is the group key. */
  pages?: Readonly<Record<string, PageEntry>>;
}

/** The pages one module declares. */
export interface ModuleRouter {
  /** Segment inserted after the module word of every page path of the module. */
  path?: string;
  /** Set by the base module only; the registry does not act on it. */
  log?: boolean;
  /** Groups keyed by module word and group ("corvel/mine"), without the path segment. */
  pages: Readonly<Record<string, PageGroup>>;
  /** Navigation targets rewritten before a push or redirect: full page path to full page path. */
  transfer?: Readonly<Record<string, string>>;
}

/** The routers of every module, keyed by module name; key order is the page order. */
export type ModuleRouters = Readonly<Record<string, ModuleRouter>>;

/** Which pages the project switches on and off. */
export interface PageSwitches {
  /** Full paths of pages flagged `disable` that stay in the app. */
  openPages: readonly string[];
  /** A page whose full path contains any of these is left out. */
  disablePages: readonly string[];
}

/** The app-level settings of the project configuration. */
export interface AppOverrides extends PageSwitches {
  /** Laid over the app configuration's defaults, key by key. */
  appConfig?: object;
}

/** A page that belongs to the app. */
export interface AppPage {
  /** Full page path without a leading "/" ("corvel/pages/mine/order"). */
  path: string;
  /** The page's own name within its group ("order"). */
  name: string;
  /** Group flags overlaid with the page's own flags. */
  flags: Readonly<PageFlags>;
  config?: PageConfig;
}

/** A page of the app from its table entry: flags apart from its settings. */
function appPage(path: string, name: string, { config, ...flags }: PageEntry): AppPage {
  return { path, name, flags, ...(config && { config }) };
}

export interface SubPackagePages {
  /** Full group path followed by "/" ("corvel/pages/mine/"). */
  root: string;
  pages: AppPage[];
}

export interface AppPages {
  /** Main pages: home pages first, then the others, each in walk order. */
  main: AppPage[];
  /** One record per sub-package group that has at least one page. */
  subPackages: SubPackagePages[];
}

function groupPath(groupKey: string, segment: string | undefined): string {
  if (!segment) return groupKey;
  const [module, ...rest] = groupKey.split('/');
  return [module, segment, ...rest].join('/');
}

function passes(path: string, flags: PageFlags, switches: PageSwitches): boolean {
  if (flags.platform && !flags.platform.includes('rn')) return false;
  if (switches.disablePages.some((part) => path.includes(part))) return false;
  if (flags.disable && !switches.openPages.includes(path)) return false;
  return true;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Walks the routers in order and decides which pages the app has and in which
 * order. The route registry, the route table and the app configuration all
 * come from this one walk, so they always agree.
 */
export function appPages(routers: ModuleRouters, switches: PageSwitches): AppPages {
  const homes: AppPage[] = [];
  const others: AppPage[] = [];
  const subPackages: SubPackagePages[] = [];

  for (const router of Object.values(routers)) {
    for (const [groupKey, group] of Object.entries(router.pages)) {
      const fullGroup = groupPath(groupKey, router.path);
      const { pages, subPackage, ...groupFlags } = group;

      if (!pages) {
        if (passes(fullGroup, groupFlags, switches)) {
          (groupFlags.home ? homes : others).push(appPage(fullGroup, lastSegment(fullGroup), groupFlags));
        }
        continue;
      }

      const passing: AppPage[] = [];
      for (const [name, own] of Object.entries(pages)) {
        const path = `${fullGroup}/${name}`;
        const flags = { ...groupFlags, ...own };
        delete flags.subPackage;
        if (!passes(path, flags, switches)) continue;
        const page = appPage(path, name, flags);
        if (subPackage) passing.push(page);
        else (own.home ? homes : others).push(page);
      }
      if (subPackage && passing.length > 0) subPackages.push({ root: `${fullGroup}/`, pages: passing });
    }
  }

  // A path declared twice keeps its first place only.
  const seen = new Set<string>();
  const firstOnly = (page: AppPage) => {
    if (seen.has(page.path)) return false;
    seen.add(page.path);
    return true;
  };
  const main = [...homes, ...others].filter(firstOnly);
  const packages = subPackages
    .map((pkg) => ({ root: pkg.root, pages: pkg.pages.filter(firstOnly) }))
    .filter((pkg) => pkg.pages.length > 0);
  return { main, subPackages: packages };
}

/** Every page of the app in page order: the main pages, then each sub-package's pages. */
export function pagesInOrder(pages: AppPages): AppPage[] {
  return [...pages.main, ...pages.subPackages.flatMap((pkg) => pkg.pages)];
}
