import { appConsole } from './console';
/**
 * Font loader: registers a font family with the text renderer from a font file.
 * The browser uses `FontFace`; tests may install a double.
 */
export interface FontLoader {
  load(family: string, source: string): Promise<void>;
}

const browserFontLoader: FontLoader = {
  async load(family, source) {
    if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
    // Known to the page while it loads: text drawn in the family meanwhile waits for it, unseen,
    // rather than showing another font's stand-ins for its glyphs.
    const face = new FontFace(family, `url(${JSON.stringify(source)})`, { display: 'block' });
    document.fonts.add(face);
    try {
      await face.load();
    } catch (error) {
      document.fonts.delete(face);
      throw error;
    }
  },
};

let loader: FontLoader = browserFontLoader;

/** Installs a test double; without an argument the browser loader is back. */
export function installFontLoader(double?: FontLoader): void {
  loader = double ?? browserFontLoader;
}

/** Registers `family` from the font file at `source`; rejects when the file cannot be loaded. */
export function loadFont(family: string, source: string): Promise<void> {
  return loader.load(family, source);
}

/** The fonts the app package carries (`npm run fonts` makes them), by the address the build gives each. */
const packagedFonts = import.meta.glob<string>('./packagedFonts/*.ttf', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** Where the browser finds a font that the app package carries; a family it does not carry has none. */
export function packagedFontSource(family: string): string {
  return packagedFonts[`./packagedFonts/${family}.ttf`] ?? '';
}

const packaged = new Set<string>();

/**
 * Makes a font of the app package known to the text renderer. The phone has
 * it installed with the app; the browser loads it once from beside the app.
 */
export function ensurePackagedFont(family: string): void {
  if (packaged.has(family)) return;
  packaged.add(family);
  loadFont(family, packagedFontSource(family)).catch(() => {
    packaged.delete(family);
    appConsole.warn(`${family} 字体文件加载失败`);
  });
}
