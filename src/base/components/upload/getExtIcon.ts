/*
 * Gives the icon image for a file extension from a lookup table built once on load, whose video
 * and audio rows come from the shared extension lists.
 */
import audio from './images/audio.png';
import excel from './images/excel.png';
import other from './images/other.png';
import pdf from './images/pdf.png';
import png from './images/png.png';
import ppt from './images/ppt.png';
import psd from './images/psd.png';
import svg from './images/svg.png';
import txt from './images/txt.png';
import video from './images/video.png';
import word from './images/word.png';
import zip from './images/zip.png';
import { audioExt, videoExt } from './fileExt';

const byExt = new Map<string, string>([
  ['xls', excel],
  ['xlsx', excel],
  ['doc', word],
  ['docx', word],
  ['ppt', ppt],
  ['pptx', ppt],
  ['pdf', pdf],
  ...videoExt.map((ext) => [ext, video] as const),
  ...audioExt.map((ext) => [ext, audio] as const),
  ['txt', txt],
  ...['zip', 'rar', '7z', 'tar', 'gz'].map((ext) => [ext, zip] as const),
  ['psd', psd],
  ['ai', png],
  ['svg', svg],
]);

/** The file-type icon of an extension; pictures and unknown kinds get the plain file icon. */
export function getExtIcon(ext: string): string {
  // The match is on the exact text: "xlsx" gives the excel icon, while "XLSX" is not in the table
  // and falls back to the plain one.
  return byExt.get(ext) ?? other;
}
