/*
 * Builds square SVG pictures as data addresses, a centred label on a filled ground, and makes the
 * gallery's four once, when the module loads.
 */
import { sampleColors } from './samples';

/** Small drawn pictures for the gallery, so it needs no image host. */
export function picture(text: string, fill: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="${fill}"/>` +
    `<text x="120" y="138" font-size="56" text-anchor="middle" fill="${sampleColors.white}" font-family="sans-serif">${text}</text></svg>`;
  // Unencoded, the `#` of a colour would start the address's fragment and cut the drawing off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const galleryPictures = [
  picture('1', sampleColors.red),
  picture('2', sampleColors.blue),
  picture('3', sampleColors.green),
  picture('4', sampleColors.yellow),
];
