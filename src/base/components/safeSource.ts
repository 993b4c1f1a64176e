import { decodeEntities } from './htmlTree';

/** The character references a browser would still read in an address, with or without their ";". */
const LEFT_REFERENCES = /&(?:#x([0-9a-f]+)|#(\d+)|(tab|newline|colon));?/gi;
const NAMED: Record<string, string> = { tab: '\t', newline: '\n', colon: ':' };

/** Whitespace, control and invisible characters, which address parsers skip or readers cannot see. */
const INVISIBLE =
  // eslint-disable-next-line no-control-regex -- control characters are what it finds
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u115f\u1160\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff]/g;

function referencesDecoded(text: string): string {
  return text.replace(LEFT_REFERENCES, (whole, hex?: string, decimal?: string, name?: string) => {
    if (name) return NAMED[name.toLowerCase()];
    const code = hex ? parseInt(hex, 16) : Number(decimal);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * Only web addresses and paths; `javascript:`, `data:` and every other scheme
 * are refused. The scheme is judged on the address as any reader could take
 * it: references decoded, whitespace, control and invisible characters
 * removed, case folded, so "jav&#x09;ascript:" or " JAVA\nSCRIPT:" is refused
 * too. The address kept is the one given, without the tabs and line breaks
 * an address parser would drop.
 */
export function safeSource(src: string | undefined): string | undefined {
  if (!src) return undefined;
  const judged = referencesDecoded(decodeEntities(src)).replace(INVISIBLE, '').toLowerCase();
  if (!judged) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(judged)?.[1];
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
  // eslint-disable-next-line no-control-regex -- an address parser trims C0 controls at both ends
  return src.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}
