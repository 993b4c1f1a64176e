/** Extensions by media kind, compared as written (an upper-case "JPG" is no picture). */
export const imageExt: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'bmp'];
export const videoExt: readonly string[] = [
  'mp4',
  'avi',
  'wmv',
  '3gp',
  'mov',
  'm4v',
  'asf',
  'asx',
  'rm',
  'rmvb',
  'mkv',
  'flv',
  'vob',
  'dat',
];
export const audioExt: readonly string[] = ['mp3', 'aac', 'wma', 'amr', 'flac', 'ape', 'ogg', 'midi', 'vqf'];

/** The text after the last "." of a path or name; the whole text when it has none. */
export function fileExt(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}
