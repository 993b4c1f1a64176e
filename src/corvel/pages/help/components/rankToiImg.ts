import { imageHostUrl } from '../../../imageHost';

const MEDALS = ['rankings1.png', 'rankings2.png', 'rankings3.png'];

/** A ranking place (from 1): the first three show their medal, every later one its number. */
export function rankToiImg(place: number): { medal: string } | { number: string } {
  const medal = MEDALS[place - 1];
  return medal ? { medal: imageHostUrl(medal) } : { number: String(place) };
}
