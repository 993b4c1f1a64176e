// Groups what the app starts with, what the first page draws with and what it fetches ahead into a few
// chunks. Left to itself the bundler gives every set of pages that shares a module a chunk of its own,
// so the first page pulled in some fifty small files, and its fetch ahead some sixty, each a round trip
// on a real network. These load at every start, so every later page that shares one of their modules
// finds it loaded already; any other page still loads as a chunk of its own.
import { RUNTIME_MODULE_ID, type ChunkingContext, type CodeSplittingGroup, type ModuleInfo } from 'rolldown';

/** Modules as absolute paths. */
export interface FirstPageChunks {
  /** The app's entry (index.html), the module it starts the app with, and the first page's module. */
  entry: string;
  start: string;
  page: string;
  /** The module the entry loads a task before the start: what it and the start take from the libraries
   * comes in its chunk. */
  libraries: string;
  /** What a first start draws after the start image, loaded on its own (the consent screen). */
  firstStart: readonly string[];
  /** What the app's start loads on its own a moment in (the update check's handling): left out of what is
   * fetched ahead, which would otherwise come with it. */
  startLoads: readonly string[];
  /** What the first page fetches ahead once it has drawn: pages, and modules whose lazy parts it fetches. */
  ahead: readonly string[];
  aheadOf: readonly string[];
}

/** What a module asks of another: some of its names, or all of them ('*'). None: only that it runs. */
type Wanted = readonly string[] | '*';

/** A name taken from another module: one of its names, or all of them as a namespace ('*'). */
interface Taken {
  target: string;
  name: string;
}

/** A module's static links, read from its transformed code (one statement a line). */
interface Links {
  /** What each import statement takes, for the module's own code. */
  imports: { target: string; wanted: Wanted }[];
  /** Local bindings the imports made. */
  bindings: Map<string, Taken>;
  /** `export { a as b } from` and `export * as b from`: b is another module's a (or its namespace). */
  reexports: Map<string, Taken>;
  /** `export * from`: every name of these modules but their default. */
  stars: string[];
  /** `export { a as b }`: the exported name b is the local binding a. */
  localExports: Map<string, string>;
  /** Names declared here: `export function`, `export const`, `export default` and the like. */
  declared: Set<string>;
}

const STATEMENT =
  /^(?:import\s+(?:([\w$]+)\s*,?\s*)?(\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*(?:from\s*)?|export\s+(\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*)"([^"]+)"/gm;
const EXPORT_LIST = /^export\s*(\{[^}]*\})\s*;?\s*$/gm;
const DECLARED =
  /^export\s+(?:(default)\b|(?:async\s+)?function\s*\*?\s*([\w$]+)|class\s+([\w$]+)|(?:const|let|var)\s+([\w$]+))/gm;

function pairs(list: string): [inner: string, outer: string][] {
  return list
    .replace(/[{}]/g, '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [inner, outer = inner] = part.split(/\s+as\s+/);
      return [inner, outer];
    });
}

/**
 * The module's links; undefined when its statements cannot be matched to its resolved imports one to
 * one (CommonJS), so that everything it imports counts as used.
 */
function linksOf(info: ModuleInfo): Links | undefined {
  if (!info.code) return undefined;
  const statements = [...info.code.matchAll(STATEMENT)];
  const sources = [...new Set(statements.map((match) => match[4]))];
  // Helpers the build adds (their ids start with a NUL) have no statement of their own.
  const helpers = info.importedIds.filter((id) => id.startsWith('\0'));
  const resolved = info.importedIds.filter((id) => !id.startsWith('\0'));
  if (sources.length !== resolved.length) return undefined;
  const targetOf = new Map(sources.map((source, i) => [source, resolved[i]]));
  const links: Links = {
    imports: helpers.map((target) => ({ target, wanted: '*' })),
    bindings: new Map(),
    reexports: new Map(),
    stars: [],
    localExports: new Map(),
    declared: new Set(),
  };
  for (const [, defaultName, braces, reexport, source] of statements) {
    const target = targetOf.get(source)!;
    if (reexport !== undefined) {
      const namespace = /^\*\s*as\s+([\w$]+)/.exec(reexport)?.[1];
      if (namespace) links.reexports.set(namespace, { target, name: '*' });
      else if (reexport.startsWith('*')) links.stars.push(target);
      else for (const [name, as] of pairs(reexport)) links.reexports.set(as, { target, name });
      continue;
    }
    const wanted: string[] = [];
    if (defaultName) {
      wanted.push('default');
      links.bindings.set(defaultName, { target, name: 'default' });
    }
    const namespace = braces && /^\*\s*as\s+([\w$]+)/.exec(braces)?.[1];
    if (namespace) {
      links.bindings.set(namespace, { target, name: '*' });
      links.imports.push({ target, wanted: '*' });
      continue;
    }
    for (const [name, as] of braces ? pairs(braces) : []) {
      wanted.push(name);
      links.bindings.set(as, { target, name });
    }
    links.imports.push({ target, wanted });
  }
  for (const [, list] of info.code.matchAll(EXPORT_LIST))
    for (const [local, as] of pairs(list)) links.localExports.set(as, local);
  for (const match of info.code.matchAll(DECLARED)) {
    const name = match[1] ?? match[2] ?? match[3] ?? match[4];
    if (name) links.declared.add(name);
  }
  return links;
}

/**
 * The modules that run when `starts` run, following for each import only the names it takes: an
 * entry file that re-exports a whole layer brings in only the modules whose names are used, as the
 * bundler's tree shaking does. Where the code is not understood, everything it imports counts.
 */
function usedModules(ctx: ChunkingContext, starts: readonly string[]): Set<string> {
  const linkCache = new Map<string, Links | undefined>();
  const linksFor = (id: string) => {
    if (!linkCache.has(id)) {
      const info = ctx.getModuleInfo(id);
      linkCache.set(id, info ? linksOf(info) : undefined);
    }
    return linkCache.get(id);
  };
  const used = new Set<string>();
  const ran = new Set<string>();
  const asked = new Set<string>();

  /** The whole module is kept: everything its own code imports is used. */
  const run = (id: string) => {
    if (ran.has(id)) return;
    ran.add(id);
    const links = linksFor(id);
    if (!links) return ctx.getModuleInfo(id)?.importedIds.forEach((next) => want(next, '*'));
    for (const { target, wanted } of links.imports) want(target, wanted);
  };

  /** Entry files passed on by a kept module are kept too, empty, whether or not a name is taken from them. */
  const marked = new Set<string>();
  const markPassedOn = (id: string) => {
    if (marked.has(id)) return;
    marked.add(id);
    const links = linksFor(id);
    if (!links) return;
    for (const target of [...links.stars, ...[...links.reexports.values()].map((r) => r.target)]) {
      const passed = linksFor(target);
      if (!passed || passed.declared.size || passed.localExports.size || passed.imports.length) continue;
      used.add(target);
      markPassedOn(target);
    }
  };

  const take = ({ target, name }: Taken) => want(target, name === '*' ? '*' : [name]);

  const provides = (id: string, name: string, seen = new Set<string>()): boolean => {
    if (seen.has(id)) return false;
    seen.add(id);
    const links = linksFor(id);
    if (!links) return true;
    if (links.reexports.has(name) || links.localExports.has(name) || links.declared.has(name)) return true;
    return name !== 'default' && links.stars.some((star) => provides(star, name, seen));
  };

  const want = (id: string, wanted: Wanted) => {
    const info = ctx.getModuleInfo(id);
    if (!info) return;
    used.add(id);
    const links = linksFor(id);
    if (!links || wanted === '*' || info.moduleSideEffects !== false) run(id);
    if (!links) return;
    if (wanted.length) {
      // A module that is kept keeps its imports made for their effect.
      for (const link of links.imports) if (!link.wanted.length) want(link.target, []);
      markPassedOn(id);
    }
    for (const name of wanted === '*' ? ['*'] : wanted) {
      const key = `${id}\n${name}`;
      if (asked.has(key)) continue;
      asked.add(key);
      if (name === '*') {
        links.reexports.forEach(take);
        links.stars.forEach((star) => want(star, '*'));
        continue;
      }
      const reexport = links.reexports.get(name);
      const local = links.localExports.get(name);
      const binding = local === undefined ? undefined : links.bindings.get(local);
      if (reexport) take(reexport);
      else if (binding) take(binding);
      else if (local !== undefined || links.declared.has(name)) run(id);
      else {
        const stars = links.stars.filter((star) => name !== 'default' && provides(star, name));
        if (stars.length) stars.forEach((star) => want(star, [name]));
        else run(id);
      }
    }
  };

  starts.forEach((id) => want(id, '*'));
  return used;
}

interface Split {
  libraries: Set<string>;
  inStart: Set<string>;
  firstPage: Set<string>;
  startLoads: Set<string>;
  ahead: Set<string>;
}

/**
 * The modules `roots` use beyond `loaded`, with the roots themselves, less the other modules loaded on
 * their own (pages and their lazily drawn parts keep their chunks).
 */
function drawnWith(ctx: ChunkingContext, roots: readonly string[], loaded: ReadonlySet<string>): Set<string> {
  const present = roots.filter((id) => ctx.getModuleInfo(id));
  const own = new Set(present);
  return new Set(
    [...usedModules(ctx, present)].filter(
      (id) => !loaded.has(id) && (own.has(id) || !ctx.getModuleInfo(id)?.dynamicImporters.length),
    ),
  );
}

const inLibrary = (id: string) => /[\\/]node_modules[\\/]/.test(id);

/**
 * The `libraries` module with what it uses, and the libraries the app starts with: the modules of
 * `inStart` under node_modules, with what they import from `inStart` (a module the app aliases one of
 * their imports to among them). The app's own code imports from these, never they from it, so their
 * chunk can run on its own, ahead of the app's.
 */
function librariesOf(ctx: ChunkingContext, libraries: string, inStart: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const add = (id: string) => {
    if (found.has(id)) return;
    found.add(id);
    ctx.getModuleInfo(id)?.importedIds.forEach((next) => inStart.has(next) && add(next));
  };
  if (!ctx.getModuleInfo(libraries)) return found;
  usedModules(ctx, [libraries]).forEach(add);
  [...inStart].filter(inLibrary).forEach(add);
  found.delete(RUNTIME_MODULE_ID);
  return found;
}

/**
 * The modules the app starts with beyond the entry's own; the modules the first page, what it loads as
 * it opens and what a first start draws after the start image use beyond them; and the modules of what
 * the first page fetches ahead beyond all those.
 */
function split(ctx: ChunkingContext, options: FirstPageChunks): Split {
  const inEntry = usedModules(ctx, [options.entry]);
  // The bundler's runtime, which every chunk imports, loads with the app's start.
  const inStart = new Set(
    [...usedModules(ctx, [options.start]), RUNTIME_MODULE_ID].filter((id) => !inEntry.has(id)),
  );
  const libraries = librariesOf(ctx, options.libraries, inStart);
  for (const id of libraries) inStart.delete(id);
  const loaded = new Set([...inEntry, ...libraries, ...inStart]);
  // A build without the app (the bench's yardstick) has no first page: the lists below come out empty.
  const opened = ctx.getModuleInfo(options.page)?.dynamicallyImportedIds ?? [];
  const firstPage = drawnWith(ctx, [options.page, ...opened, ...options.firstStart], loaded);
  // The page keeps its chunk, which the route table loads.
  firstPage.delete(options.page);
  for (const id of firstPage) loaded.add(id);
  const startLoads = drawnWith(ctx, options.startLoads, loaded);
  for (const id of startLoads) loaded.add(id);
  const lazyParts = options.aheadOf.flatMap((id) => ctx.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
  const ahead = drawnWith(ctx, [...options.ahead, ...lazyParts], loaded);
  return { libraries, inStart, firstPage, startLoads, ahead };
}

/**
 * The layer of a module fetched ahead: react-native-web with the libraries it uses, the kits with the
 * other libraries, the project module, and the other feature modules. Lazily loaded chunks cut by layer
 * stay well under the size budget of one, and no two import each other (the order modules run in would
 * break).
 */
function layerOf(id: string): string {
  if (/[\\/]node_modules[\\/](?!dayjs[\\/])/.test(id)) return 'rn';
  if (/[\\/]src[\\/]corvel[\\/]/.test(id)) return 'corvel';
  if (/[\\/]src[\\/](shopv2|redarodo|redarodoBase|user)[\\/]/.test(id)) return 'modules';
  return 'kits';
}

/**
 * Five groups: the libraries the app starts with come in one chunk, which the small entry loads and runs
 * once the first frame is on screen, a task before the rest of the start; the modules the app starts
 * with come in one chunk beside it (without a group of their own, each module the start shares
 * with the first page's chunks would be split off into a chunk of its own); what the first page adds
 * comes in one, fetched with it (each file more is a round trip more before the first page can draw);
 * what the start loads on its own a moment in comes in one; and what the first page fetches ahead once
 * it has drawn comes in chunks by layer, the pages among it.
 */
export function firstPageChunks(options: FirstPageChunks): CodeSplittingGroup[] {
  let sets: Split | undefined;
  const setsFor = (ctx: ChunkingContext) => (sets ??= split(ctx, options));
  return [
    {
      debugName: 'libraries',
      name: (id, ctx) => (setsFor(ctx).libraries.has(id) ? 'libraries' : null),
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'start',
      name: (id, ctx) => (setsFor(ctx).inStart.has(id) ? 'app' : null),
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'first-page',
      name: (id, ctx) => (setsFor(ctx).firstPage.has(id) ? 'first-page' : null),
      // Only the modules named: their imports are in the group or in the entry already.
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'start-loads',
      name: (id, ctx) => (setsFor(ctx).startLoads.has(id) ? 'start-loads' : null),
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'ahead',
      name: (id, ctx) => (setsFor(ctx).ahead.has(id) ? `ahead-${layerOf(id)}` : null),
      includeDependenciesRecursively: false,
    },
  ];
}
