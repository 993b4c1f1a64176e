/**
 * A picture that only shows: it reports no loading and no layout, so thousands of them, as a long
 * rich text holds, cost no more than their drawing. The browser draws it as the picture of a box, as
 * the framework's image view does, without the image element that view loads and watches beside
 * it for each one; a phone draws its image view. It stands in a view, which lays it out as a block.
 */
export interface StillPictureProps {
  uri: string;
  /** Its width in device units; none: the whole width of its box. */
  width?: number;
  /** Its width over its height; none: it takes no height until it is known. */
  aspectRatio?: number;
  /** The widest it is drawn, in device units, and never wider than its box. */
  maxWidth: number;
}

/** The address as a CSS `url()`: a quote or backslash in it stays part of the address. */
const cssUrl = (uri: string) =>
  `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/**
 * One class per look (address and size), its rule written once: a long text shows a few pictures
 * thousands of times, and a style set on each of them is parsed again for each.
 */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function classOf(look: string): string {
  let name = classes.get(look);
  if (name === undefined) {
    sheet ??= document.head.appendChild(document.createElement('style')).sheet;
    name = `still-picture-${classes.size}`;
    sheet?.insertRule(`.${name}{${look}}`, sheet.cssRules.length);
    classes.set(look, name);
  }
  return name;
}

export function StillPicture({ uri, width, aspectRatio, maxWidth }: StillPictureProps) {
  const look = [
    `background:${cssUrl(uri)} center / contain no-repeat`,
    `width:${width === undefined ? '100%' : `${width}px`}`,
    `max-width:min(100%, ${maxWidth}px)`,
    aspectRatio === undefined ? 'height:0' : `aspect-ratio:${aspectRatio}`,
  ].join(';');
  return <div className={classOf(look)} />;
}
