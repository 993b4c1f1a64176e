// The file kinds an upload may be: what the app's upload drives take (pictures, video, audio
// recordings, the document kinds the upload manager names). A file is kept only when its name and
// its first bytes agree, and it is served with its own type, never as a page or a script.

export interface UploadKind {
  /** The content type it is served with. */
  type: string;
  /** Shown in place (pictures, video, audio); anything else is a download. */
  inline: boolean;
  /** Whether the first bytes are those of this kind. */
  sniff: (bytes: Buffer) => boolean;
}

const at = (bytes: Buffer, offset: number, text: string) =>
  bytes.subarray(offset, offset + text.length).toString('latin1') === text;
const starts =
  (...texts: string[]) =>
  (bytes: Buffer) =>
    texts.some((text) => at(bytes, 0, text));
const riff = (form: string) => (bytes: Buffer) => at(bytes, 0, 'RIFF') && at(bytes, 8, form);
/** The ISO media family (mp4, mov, m4a, 3gp): a "ftyp" box first. */
const isoMedia = (bytes: Buffer) => at(bytes, 4, 'ftyp');
const asf = starts('\x30\x26\xb2\x75\x8e\x66\xcf\x11');
const ebml = starts('\x1a\x45\xdf\xa3');
const ole = starts('\xd0\xcf\x11\xe0\xa1\xb1\x1a\xe1');
const zip = starts('PK\x03\x04', 'PK\x05\x06');
const pdf = starts('%PDF-');
const mpegAudio = (bytes: Buffer) => at(bytes, 0, 'ID3') || (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0);
const mpegProgram = starts('\x00\x00\x01\xba');
/** Plain text: UTF-8 without NUL bytes and without markup a browser could take for a page. */
const plainText = (bytes: Buffer) => {
  const text = bytes.toString('utf8');
  return !text.includes('\0') && !text.includes('\ufffd') && !/<\s*[a-z!?/]/i.test(text.slice(0, 1024));
};

const picture = (type: string, sniff: UploadKind['sniff']): UploadKind => ({ type, inline: true, sniff });
const media = picture;
const download = (type: string, sniff: UploadKind['sniff']): UploadKind => ({ type, inline: false, sniff });

/** By lower-case extension. SVG and HTML are not among them: both can carry script. */
export const uploadKinds: Record<string, UploadKind> = {
  jpg: picture('image/jpeg', starts('\xff\xd8\xff')),
  jpeg: picture('image/jpeg', starts('\xff\xd8\xff')),
  png: picture('image/png', starts('\x89PNG\r\n\x1a\n')),
  gif: picture('image/gif', starts('GIF87a', 'GIF89a')),
  bmp: picture('image/bmp', starts('BM')),
  webp: picture('image/webp', riff('WEBP')),
  mp4: media('video/mp4', isoMedia),
  m4v: media('video/mp4', isoMedia),
  mov: media('video/quicktime', isoMedia),
  '3gp': media('video/3gpp', isoMedia),
  avi: media('video/x-msvideo', riff('AVI ')),
  wmv: media('video/x-ms-wmv', asf),
  asf: media('video/x-ms-asf', asf),
  mkv: media('video/x-matroska', ebml),
  webm: media('video/webm', ebml),
  flv: media('video/x-flv', starts('FLV')),
  rm: media('application/vnd.rn-realmedia', starts('.RMF')),
  rmvb: media('application/vnd.rn-realmedia-vbr', starts('.RMF')),
  vob: media('video/mpeg', mpegProgram),
  mp3: media('audio/mpeg', mpegAudio),
  aac: media('audio/aac', (bytes) => bytes[0] === 0xff && (bytes[1] & 0xf6) === 0xf0),
  m4a: media('audio/mp4', isoMedia),
  wav: media('audio/wav', riff('WAVE')),
  wma: media('audio/x-ms-wma', asf),
  amr: media('audio/amr', starts('#!AMR')),
  flac: media('audio/flac', starts('fLaC')),
  ape: media('audio/x-ape', starts('MAC ')),
  ogg: media('audio/ogg', starts('OggS')),
  midi: media('audio/midi', starts('MThd')),
  vqf: media('audio/x-twinvq', starts('TWIN')),
  pdf: download('application/pdf', pdf),
  doc: download('application/msword', ole),
  xls: download('application/vnd.ms-excel', ole),
  ppt: download('application/vnd.ms-powerpoint', ole),
  docx: download('application/vnd.openxmlformats-officedocument.wordprocessingml.document', zip),
  xlsx: download('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', zip),
  pptx: download('application/vnd.openxmlformats-officedocument.presentationml.presentation', zip),
  txt: download('text/plain; charset=utf-8', plainText),
  zip: download('application/zip', zip),
  rar: download('application/vnd.rar', starts('Rar!\x1a\x07')),
  '7z': download('application/x-7z-compressed', starts('7z\xbc\xaf\x27\x1c')),
  gz: download('application/gzip', starts('\x1f\x8b')),
  tar: download('application/x-tar', (bytes) => at(bytes, 257, 'ustar')),
  psd: download('image/vnd.adobe.photoshop', starts('8BPS')),
  ai: download('application/postscript', pdf),
};

/** The extension of a kept kind, or nothing when the name or the bytes are not one of them. */
export function acceptedKind(name: string, bytes: Buffer): string | undefined {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  const kind = Object.hasOwn(uploadKinds, ext) ? uploadKinds[ext] : undefined;
  return kind?.sniff(bytes) ? ext : undefined;
}

/**
 * The headers of a served upload: its own type, no sniffing into another,
 * a sandbox so that even a misread file runs no script with the app's origin,
 * and a download for what is not shown in place.
 */
export function uploadHeaders(ext: string, name: string): { type: string; headers: Record<string, string> } {
  const kind = uploadKinds[ext];
  const headers: Record<string, string> = {
    'x-content-type-options': 'nosniff',
    'content-security-policy': "sandbox; default-src 'none'; img-src 'self'; media-src 'self'",
  };
  if (!kind.inline) {
    const fallback = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
    headers['content-disposition'] =
      `attachment; filename="${fallback}"; filename*=UTF-8''${encodeURIComponent(name)}`;
  }
  return { type: kind.type, headers };
}
