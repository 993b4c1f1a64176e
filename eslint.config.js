import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { boundaries } from './eslint.boundaries.js';

export default tseslint.config(
  { ignores: ['dist', '.dbg', 'node_modules', 'test-results', 'bench/dist', 'public/fonts', 'sample-api/imageHost/fonts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...boundaries,
  {
    // Screens and components take their colours from the theme and the palette records, so a project
    // theme recolours them all and a fixed colour is named once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}', // tests name the colours they expect
      'src/testing/**',
      'src/**/*.testkit.{ts,tsx}',
      'src/base/theme/baseTheme.ts', // the app theme's defaults
      'src/base/theme/palette.ts', // the base kit's fixed colours
      'src/dirudo/theme.ts', // the themed kit's defaults
      'src/dirudo/components/style/palette.ts', // the themed kit's colour vocabulary
      'src/redarodo/palette.ts', // the member kit's fixed colours
      'src/shopv2/theme.ts', // the mall's theme defaults and fixed colours
      'src/shopv2/palette.ts', // the mall's glyph and block colours, loaded with its screens
      'src/corvel/components/palette.ts', // the project's fixed colours
      'src/corvel/components/course/goldPalette.ts', // the VIP gold of the course and membership pages
      'src/platform/palette.ts', // the look of the phone's own bars and dialogs
      'src/platform/pickers/palette.ts', // the look of the phone's own pickers
      'src/gallery/samples.ts', // the sample colours the galleries hand to the kits
      'src/config/userConfig.ts', // the project's configured theme values are settings
      'src/assembly/appConfig.ts', // the app's window settings, which a project overrides
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))\\s*$/]',
          message:
            'Colours come from the theme (baseTheme.textColorN, pageColor, neutral, …) or a palette file, not literals.',
        },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
