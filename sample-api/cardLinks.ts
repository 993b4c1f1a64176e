// The links between people and business cards: who follows whom, who liked and who opened whose card.
// Each link is held once; a relation, a card's four figures and its relation lists are read from them.
import { followsAtStart, likesAtStart, visitsAtStart, type CardLinkFixture } from './data/cardNetwork';
import type { SampleDb } from './db';

export interface CardLink {
  from: number;
  to: number;
  /** When, in ms. */
  at: number;
}

export type CardLinkKind = 'follows' | 'likes' | 'visits';

type CardLinks = Record<CardLinkKind, CardLink[]>;

const DAY_MS = 86_400_000;

/** A fixture's link at its day before `now` and its time of that day. */
function fixtureLink(now: number, [from, to, back, time]: CardLinkFixture): CardLink {
  const date = new Date(now - back * DAY_MS);
  const [hours, minutes] = time.split(':').map(Number);
  date.setHours(hours, minutes, 0, 0);
  return { from, to, at: date.getTime() };
}

// Made fresh with each set of sample records, so a reset forgets every change.
const states = new WeakMap<SampleDb, CardLinks>();
function linksOf(db: SampleDb): CardLinks {
  let links = states.get(db);
  if (!links) {
    // The sample's days count back from the clock the app reads, as its date ranges do.
    const now = Date.now();
    const start = (fixture: CardLinkFixture[]) => fixture.map((row) => fixtureLink(now, row));
    links = { follows: start(followsAtStart), likes: start(likesAtStart), visits: start(visitsAtStart) };
    states.set(db, links);
  }
  return links;
}

export function hasLink(db: SampleDb, kind: CardLinkKind, from: number, to: number): boolean {
  return linksOf(db)[kind].some((link) => link.from === from && link.to === to);
}

/** Puts a follow or a like on or takes it off; a link already there keeps its time. */
export function setLink(
  db: SampleDb,
  kind: 'follows' | 'likes',
  from: number,
  to: number,
  on: boolean,
): void {
  const links = linksOf(db);
  if (!on) links[kind] = links[kind].filter((link) => link.from !== from || link.to !== to);
  else if (!hasLink(db, kind, from, to)) links[kind].push({ from, to, at: db.now() });
}

/** The person's relation to the viewer: -1 none, 0 they follow the viewer, 1 the viewer follows them, 2 both. */
export function relation(db: SampleDb, viewer: number, person: number): number {
  const mine = hasLink(db, 'follows', viewer, person);
  const theirs = hasLink(db, 'follows', person, viewer);
  return mine && theirs ? 2 : mine ? 1 : theirs ? 0 : -1;
}

/** A card's popularity (its visits), whom its owner follows, its followers and its likes. */
export function cardFigures(db: SampleDb, owner: number): { vr: number; vi: number; vo: number; vl: number } {
  const { follows, likes, visits } = linksOf(db);
  const count = (links: CardLink[], end: 'from' | 'to') => links.filter((link) => link[end] === owner).length;
  return {
    vr: count(visits, 'to'),
    vi: count(follows, 'from'),
    vo: count(follows, 'to'),
    vl: count(likes, 'to'),
  };
}

/** The four relation lists of a card owner: the other person of each link and when, newest first. */
export const RELATION_LISTS = {
  visiting: ['visits', 'to'],
  following: ['follows', 'from'],
  followers: ['follows', 'to'],
  liking: ['likes', 'to'],
} as const satisfies Record<string, [CardLinkKind, 'from' | 'to']>;

export type RelationList = keyof typeof RELATION_LISTS;

export function relationLinks(
  db: SampleDb,
  owner: number,
  list: RelationList,
): { person: number; at: number }[] {
  const [kind, end] = RELATION_LISTS[list];
  const links = linksOf(db)[kind];
  return links
    .filter((link) => link[end] === owner)
    .map((link) => ({ person: end === 'from' ? link.to : link.from, at: link.at }))
    .sort((a, b) => b.at - a.at);
}
