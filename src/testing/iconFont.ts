import { baseIconGlyphs } from '@/corvel/components/BaseIcon/glyphs';

/** The glyph names drawn in a container, read back from their characters. */
export function drawnGlyphs(container: HTMLElement): string[] {
  const byCode = new Map(
    Object.entries(baseIconGlyphs).map(([name, code]) => [String.fromCodePoint(code), name]),
  );
  return Array.from(container.querySelectorAll('*'))
    .filter((node) => node.childElementCount === 0 && byCode.has(node.textContent ?? ''))
    .map((node) => byCode.get(node.textContent!)!);
}

/** The element that draws one glyph. */
export function glyphElement(container: HTMLElement, name: keyof typeof baseIconGlyphs): HTMLElement {
  const char = String.fromCodePoint(baseIconGlyphs[name]);
  const found = Array.from(container.querySelectorAll<HTMLElement>('*')).find(
    (node) => node.childElementCount === 0 && node.textContent === char,
  );
  if (!found) throw new Error(`glyph ${name} is not drawn`);
  return found;
}
