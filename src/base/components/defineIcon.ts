import { ensurePackagedFont } from '@/platform/fonts';

export interface IconFont {
  /** Glyph name -> character code. */
  list: Readonly<Record<string, number>>;
  prefix: string;
}

/** The icon fonts registered by the modules, by font name. */
export const icons: Record<string, IconFont> = {};

/** Registers (or replaces) an icon font that the app package carries under the family name `name`. */
export function defineIcon(name: string, list: Readonly<Record<string, number>>, prefix = `${name}-`): void {
  icons[name] = { list, prefix };
  ensurePackagedFont(name);
}
