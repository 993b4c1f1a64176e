// One import path per name: a name that several entry files offer (the base kit's names are also in
// the member kit's and the mall's one-import entries) is imported from the entry of the module that
// defines it, so a reader finds each name in one place. The table is read from the entry files with
// the TypeScript compiler when the lint starts.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.dirname(fileURLToPath(import.meta.url));
const srcDir = path.join(root, 'src');

/**
 * Each module's entry files in the order a name looks for its own: the theme records in the theme
 * entries, everything else in the one entry for pages.
 */
export const pageEntries = {
  base: ['entry', 'theme', 'lazy', 'hooks', 'utils', 'baseUtils', 'components', 'addresses', 'router', ''],
  dirudo: ['theme', 'components', 'render', 'addresses', 'router', ''],
  dirudoDesign: ['entry', 'addresses', 'router', ''],
  design: ['addresses', 'router', ''],
  user: ['services', 'addresses', 'router', ''],
  redarodo: ['kit', 'services', 'components', 'utils', 'addresses', 'router', ''],
  redarodoBase: ['components', 'addresses', 'router', ''],
  shopv2: ['theme', 'components', 'utils', 'addresses', 'router', ''],
  corvel: ['addresses', 'router', ''],
};

const address = (module, entry) => `@/${module}${entry && `/${entry}`}`;

function entryFile(module, entry) {
  const base = path.join(srcDir, module, entry);
  for (const candidate of [
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    if (ts.sys.fileExists(candidate)) return candidate;
  }
  return undefined;
}

/** The src/ folder a file lies in, or undefined outside src/. */
function homeOf(file) {
  const inside = path.relative(srcDir, file);
  return inside.startsWith('..') ? undefined : inside.split(path.sep)[0];
}

/** Every entry file's names, read once: its address, its module and each name's symbol. */
let entryExports;
function readEntries() {
  if (entryExports) return entryExports;
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  const entries = Object.entries(pageEntries).flatMap(([module, names]) =>
    names.map((entry) => ({ module, entry, file: entryFile(module, entry) })).filter((e) => e.file),
  );
  const program = ts.createProgram(
    entries.map((e) => e.file),
    { ...config.options, noEmit: true },
  );
  const checker = program.getTypeChecker();
  const offered = entries.map(({ module, entry, file }) => {
    const moduleSymbol = checker.getSymbolAtLocation(program.getSourceFile(file));
    const names = new Map();
    for (const exported of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
      if (exported.name === 'default') continue;
      const target = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
      names.set(exported.name, target);
    }
    return { address: address(module, entry), module, names };
  });
  entryExports = offered;
  return offered;
}

/**
 * For each entry address, the names it offers that belong to another entry: name → the address to
 * import it from.
 */
export function canonicalImports() {
  const offered = readEntries();
  /** Where a symbol is defined: the src/ folder of its first declaration. */
  const home = (symbol) => homeOf(symbol.declarations?.[0]?.getSourceFile().fileName ?? '');
  const canonical = new Map();
  for (const { names } of offered) {
    for (const symbol of names.values()) {
      if (canonical.has(symbol)) continue;
      const module = home(symbol);
      const own = offered.find((e) => e.module === module && [...e.names.values()].includes(symbol));
      // A name defined outside every entry's module (a library's) keeps the first entry offering it.
      canonical.set(symbol, (own ?? offered.find((e) => [...e.names.values()].includes(symbol))).address);
    }
  }
  const table = {};
  for (const { address: from, names } of offered) {
    for (const [name, symbol] of names) {
      const to = canonical.get(symbol);
      if (to !== from) (table[from] ??= {})[name] = to;
    }
  }
  return table;
}

/** The names the base kit's entry and the themed kit's entry both offer, each for a component of its own. */
export function sharedKitNames() {
  const offered = readEntries();
  const names = (at) => offered.find((e) => e.address === at).names;
  const base = names('@/base/entry');
  const themed = names('@/dirudo/components');
  return new Set(
    [...themed].filter(([name, symbol]) => base.has(name) && base.get(name) !== symbol).map(([name]) => name),
  );
}

/** The lint rule: a name imported from an entry that only passes it on must come from its own entry. */
export function oneImportPath(table) {
  return {
    meta: {
      type: 'suggestion',
      schema: [],
      messages: { elsewhere: "Import {{name}} from '{{to}}', its one import path." },
    },
    create(context) {
      const own = homeOf(context.filename);
      return {
        ImportDeclaration(node) {
          const moved = table[node.source.value];
          if (!moved) return;
          for (const specifier of node.specifiers) {
            if (specifier.type !== 'ImportSpecifier') continue;
            const name = specifier.imported.name ?? specifier.imported.value;
            // A module's own files may take its names from any of its entries.
            if (moved[name] && moved[name].split('/')[1] !== own)
              context.report({ node: specifier, messageId: 'elsewhere', data: { name, to: moved[name] } });
          }
        },
      };
    },
  };
}
