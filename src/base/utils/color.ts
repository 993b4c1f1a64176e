export type Rgb = [number, number, number];

/**
 * The red, green and blue components of "#rgb", "#rrggbb" (an alpha pair is
 * ignored) or "rgb(...)"/"rgba(...)"; black for anything else.
 */
export function colorToRgb(colour: string): Rgb {
  const text = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex && (hex.length === 3 || hex.length === 6 || hex.length === 8)) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
  }
  const parts = /^rgba?\(([^)]*)\)$/
    .exec(text)?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean);
  if (parts && parts.length >= 3)
    return parts.slice(0, 3).map((part) => clamp(Number.parseFloat(part))) as Rgb;
  return [0, 0, 0];
}

function clamp(value: number): number {
  return Number.isFinite(value) ? Math.min(255, Math.max(0, Math.round(value))) : 0;
}

/** "#" and six lower-case hexadecimal digits. */
export function rgbToHexColor(components: readonly number[]): string {
  return (
    '#' +
    [0, 1, 2]
      .map((i) =>
        clamp(components[i] ?? 0)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** The colour mixed toward white by the ratio (0 the colour itself, 1 white). */
export function colorLighten(colour: string, ratio: number): string {
  const share = Math.min(1, Math.max(0, ratio));
  return rgbToHexColor(colorToRgb(colour).map((part) => part + (255 - part) * share));
}

/** "white" when text on that background should be light (a dark colour by YIQ brightness), else "black". */
export function getContrastYIQ(colour: string): 'white' | 'black' {
  const [red, green, blue] = colorToRgb(colour);
  return (red * 299 + green * 587 + blue * 114) / 1000 >= 128 ? 'black' : 'white';
}
