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

export function StillPicture({ uri, width, aspectRatio, maxWidth }: StillPictureProps) {
  return (
    <div
      style={{
        backgroundImage: cssUrl(uri),
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        width: width ?? '100%',
        maxWidth: `min(100%, ${maxWidth}px)`,
        ...(aspectRatio === undefined ? { height: 0 } : { aspectRatio }),
      }}
    />
  );
}
