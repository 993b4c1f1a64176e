// Import boundaries, checked by lint: layers point one way, modules meet through their entry
// files, and product files never reach a test kit or the sample server.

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

export const boundaries = [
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
