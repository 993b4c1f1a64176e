// Groups what the first page draws with into a few chunks. Left to itself the bundler gives every set of
// pages that shares a module a chunk of its own, so the first page pulled in some fifty small files,
// each a round trip on a real network. The first page loads at every start, so every later page that
// shares one of these modules finds it loaded already; a page still loads as a chunk of its own.
import { RUNTIME_MODULE_ID, type ChunkingContext, type CodeSplittingGroup, type ModuleInfo } from 'rolldown';

export interface FirstPageChunks {
  /** The app's entry (index.html) and the first page's module, as absolute paths. */
  entry: string;
  page: string;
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
  inEntry: Set<string>;
  firstPage: Set<string>;
}

/**
 * The entry's modules, and the modules the first page and what it loads as it opens use beyond them,
 * less the modules loaded on their own (pages and their lazily drawn parts keep their chunks).
 */
function split(ctx: ChunkingContext, entry: string, page: string): Split {
  // The bundler's runtime, which every chunk imports, loads with the entry too.
  const inEntry = new Set([...usedModules(ctx, [entry]), RUNTIME_MODULE_ID]);
  const info = ctx.getModuleInfo(page);
  // A build without the app (the bench's yardstick) has no first page.
  const drawn = info ? usedModules(ctx, [page, ...info.dynamicallyImportedIds]) : new Set<string>();
  // What the first page loads as it opens is drawn with it; other lazily loaded modules keep their chunks.
  const opened = new Set(info?.dynamicallyImportedIds);
  const firstPage = new Set(
    [...drawn].filter(
      (id) => !inEntry.has(id) && (opened.has(id) || !ctx.getModuleInfo(id)?.dynamicImporters.length),
    ),
  );
  return { inEntry, firstPage };
}

/** react-native-web's animation: it imports the lists, and nothing else there imports it. */
const ANIMATION =
  /[\\/]react-native-web[\\/]dist[\\/](vendor[\\/]react-native[\\/]Animated|exports[\\/](Animated|Easing|useAnimated\w*))[\\/]/;

/**
 * The chunk a module of the first page goes to, by layer, so that each stays well under the size of a
 * lazily loaded chunk, and no two import each other (the order modules run in would break): react-native-web's
 * animation, the rest of react-native-web with the libraries it uses, the kits with the other libraries,
 * and the feature modules.
 */
function layerOf(id: string): string {
  if (ANIMATION.test(id)) return 'first-page-animated';
  if (/[\\/]node_modules[\\/](?!dayjs[\\/])/.test(id)) return 'first-page-rn';
  if (/[\\/]src[\\/](corvel|shopv2|redarodo|redarodoBase|user)[\\/]/.test(id)) return 'first-page-modules';
  return 'first-page-kits';
}

/**
 * Two groups: the entry's modules stay in the entry (without a group of their own, each module the
 * entry shares with the first page's chunks would be split off into a chunk of its own), and what the
 * first page adds comes in its four chunks.
 */
export function firstPageChunks({ entry, page }: FirstPageChunks): CodeSplittingGroup[] {
  let sets: Split | undefined;
  const setsFor = (ctx: ChunkingContext) => (sets ??= split(ctx, entry, page));
  return [
    {
      debugName: 'entry',
      name: (id, ctx) => (setsFor(ctx).inEntry.has(id) ? 'index' : null),
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'first-page',
      name: (id, ctx) => (setsFor(ctx).firstPage.has(id) ? layerOf(id) : null),
      // Only the modules named: their imports are in the group or in the entry already.
      includeDependenciesRecursively: false,
    },
  ];
}
