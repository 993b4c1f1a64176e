/**
 * The `Referer` the image host expects on every image and video the app loads
 * from an address. The phone's image loader sends it as a source header; a
 * browser decides the Referer itself, so there the value only reaches
 * components that load through `imageSourceHeaders`.
 */
let referer = '';

export function setImageReferer(value: string): void {
  referer = value;
}

/** The headers of an image or video source: {Referer} once the API origin is known. */
export function imageSourceHeaders(): Record<string, string> {
  return referer ? { Referer: referer } : {};
}
