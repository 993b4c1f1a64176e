// Import boundaries, checked by lint: layers point one way, modules meet through their entry
// files, and product files never reach a test kit or the sample server.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { canonicalImports, oneImportPath, sharedKitNames } from './eslint.importPaths.js';
import { kitNames } from './eslint.kitNames.js';

/** Lowest layer first; a file may import its own layer and the ones before it. */
const layers = [
  ['base'],
  ['dirudo', 'dirudoDesign', 'design'],
  ['redarodo', 'redarodoBase', 'user'],
  ['corvel', 'shopv2'],
];

/** The files each module offers to the others ("" is the module folder's index). */
const entries = {
  base: ['', 'entry', 'lazy', 'baseUtils', 'components', 'utils', 'hooks', 'theme', 'router', 'addresses'],
  dirudo: ['', 'components', 'theme', 'render', 'router'],
  dirudoDesign: ['', 'entry', 'router'],
  design: ['', 'router'],
  redarodo: ['', 'services', 'kit', 'components', 'utils', 'router', 'addresses'],
  redarodoBase: ['', 'components', 'router', 'addresses'],
  user: ['', 'services', 'router', 'addresses'],
  corvel: ['', 'router', 'addresses'],
  shopv2: ['', 'theme', 'utils', 'components', 'router', 'addresses'],
};

const modules = layers.flat();
/** The app's assembly: app.tsx and what sits beside it. */
const assembly = ['src/assembly/**', 'src/*.{ts,tsx}'];
const tests = ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.testkit.{ts,tsx}'];

const testKits = [
  { regex: '(^|/)testing(/|$)|\\.testkit$', message: 'Test kits are for tests only.' },
  { regex: '(^|/)sample-api(/|$)', message: 'The sample server is not part of the app.' },
];

function throughEntries(own) {
  return modules
    .filter((name) => name !== own)
    .map((name) => ({
      regex: `^@/${name}/(?!(${entries[name].filter(Boolean).join('|')})$)`,
      message: `Reach ${name} through its entry files: ${entries[name].map((e) => `@/${name}${e && `/${e}`}`).join(', ')}.`,
    }));
}

function above(level) {
  const higher = [...layers.slice(level + 1).flat(), 'assembly'];
  return { regex: `^@/(${higher.join('|')})(/|$)`, message: 'A lower layer never imports a higher one.' };
}

const rule = (patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });

const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'src');
/** The folder under src/ a file lies in ('' for the assembly's top-level files), or null outside src/. */
function srcRoom(file) {
  const inside = path.relative(srcDir, file);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  const parts = inside.split(path.sep);
  return parts.length > 1 ? parts[0] : '';
}

/**
 * A relative path that climbs out of its own folder under src/ would pass the rules above, which
 * read the written path: it must name the other folder by its `@/` address instead.
 */
const noRelativeClimb = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { climb: "Import {{room}} by its '@/' address, not a relative path." },
  },
  create(context) {
    const own = srcRoom(context.filename);
    const check = (node) => {
      const imported = node.source?.value;
      if (own === null || typeof imported !== 'string' || !imported.startsWith('.')) return;
      const target = srcRoom(path.resolve(path.dirname(context.filename), imported));
      if (target !== null && target !== own) {
        context.report({
          node: node.source,
          messageId: 'climb',
          data: { room: target ? `src/${target}` : 'the assembly' },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/**
 * Screens go to a page one way: `open`, `goBack` or `goHome` with an address. The route URLs `nav` takes
 * are the route layer's own, which those are built on; the base entry still offers it under its name.
 */
const openNotNav = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { nav: 'Go to a page with open(address), goBack() or goHome(), not nav(url).' },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          if (name === 'nav') context.report({ node: specifier, messageId: 'nav' });
        }
      },
    };
  },
};

export const boundaryPlugin = {
  rules: {
    'no-relative-climb': noRelativeClimb,
    'one-import-path': oneImportPath(canonicalImports()),
    'kit-names': kitNames(sharedKitNames()),
    'open-not-nav': openNotNav,
  },
};

export const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries: boundaryPlugin },
    rules: { 'boundaries/no-relative-climb': 'error', 'boundaries/kit-names': 'error' },
  },
  {
    // The journeys' hooks drive the route service with any URL, as the journeys and the bench ask.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/base/route/**', 'src/e2eHooks.ts'],
    rules: { 'boundaries/open-not-nav': 'error' },
  },
  // The assembly picks the exact entries it needs, to keep what the first page loads small.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, ...assembly],
    rules: { 'boundaries/one-import-path': 'error' },
  },
  {
    files: ['src/platform/**', 'src/shared/**'],
    ignores: tests,
    rules: rule([
      {
        regex: `^@/(?!platform/|shared/)`,
        message: 'The platform and shared layers import nothing of the app.',
      },
      ...testKits,
    ]),
  },
  {
    // The configuration names the modules' setting types, nothing more.
    files: ['src/config/**'],
    ignores: tests,
    rules: rule([
      {
        regex: `^@/(${modules.join('|')}|assembly)(/|$)`,
        allowTypeImports: true,
        message: 'Configuration imports types only.',
      },
      ...throughEntries(undefined),
      ...testKits,
    ]),
  },
  ...layers.flatMap((names, level) =>
    names.map((name) => ({
      files: [`src/${name}/**`],
      ignores: tests,
      rules: rule([above(level), ...throughEntries(name), ...testKits]),
    })),
  ),
  { files: assembly, ignores: tests, rules: rule([...throughEntries(undefined), ...testKits]) },
  // The developer galleries show the kits' parts one by one, so they may reach inside them.
  { files: ['src/gallery/**'], rules: rule(testKits) },
  {
    files: ['sample-api/**'],
    ignores: tests,
    rules: rule([
      {
        regex: '^@/|(^|/)src/(?!shared/)',
        message: 'The sample server shares only src/shared with the app.',
      },
    ]),
  },
];
