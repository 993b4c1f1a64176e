export interface IconFont {
  /** Glyph name -> character code. */
  list: Readonly<Record<string, number>>;
  prefix: string;
}

type GlyphList = Readonly<Record<string, number>>;

/** The icon fonts registered by the modules, by font name. */
export const icons: Record<string, IconFont> = {};

/** Fonts whose glyph map is still loading: their icons draw once it is there. */
const loading = new Set<string>();
const listeners = new Set<() => void>();

export function iconFontLoading(name: string): boolean {
  return loading.has(name);
}

export function subscribeIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function register(name: string, list: GlyphList, prefix: string): void {
  icons[name] = { list, prefix };
  for (const listener of [...listeners]) listener();
}

/**
 * Registers (or replaces) an icon font that the app package carries under the family name `name`.
 * The glyph map may come as a loader, so that a large map stays out of the code the app starts with;
 * a font registered before keeps drawing until the new map is there. The font file itself is fetched
 * when one of its icons is first drawn (see Icon).
 */
export function defineIcon(
  name: string,
  list: GlyphList | (() => Promise<GlyphList>),
  prefix = `${name}-`,
): void {
  if (typeof list !== 'function') {
    loading.delete(name);
    register(name, list, prefix);
    return;
  }
  if (!icons[name]) loading.add(name);
  list().then(
    (loaded) => {
      loading.delete(name);
      register(name, loaded, prefix);
    },
    // Drawn as a font nobody registered: nothing, with the one line that says so.
    () => {
      loading.delete(name);
      for (const listener of [...listeners]) listener();
    },
  );
}
