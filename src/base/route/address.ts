import { stringifyQuery } from './route';
import type { ModuleRouter, PageGroup } from './pageRules';
import type { NavParams } from './types';

/**
 * Where a navigation goes: a page's address with its query, or a link from outside the app ("tel:…",
 * an address a server menu names). Built by a page builder, never written by hand.
 */
export interface PageAddress {
  /** "/corvel/pages/mine/order?type=1" */
  readonly url: string;
  /**
   * The parameters the address cannot say exactly, handed to the page as they are: numbers and flags
   * (the address has their texts) and records. A reload or a shared address gives the texts only.
   */
  readonly state?: NavParams;
}

/** What an address carries: texts (a number is written as its text) and flags. */
export type AddressText = string | number;

type PageKey<R extends ModuleRouter> = {
  [G in keyof R['pages'] & string]: G extends `${string}/${infer Group}`
    ? `${Group}/${keyof NonNullable<R['pages'][G]['pages']> & string}`
    : never;
}[keyof R['pages'] & string];

/** A page's builder: no argument for a page without parameters, an optional one when all are optional. */
type Builder<Params> = [Params] extends [undefined]
  ? () => PageAddress
  : Record<string, never> extends Params
    ? (params?: Params) => PageAddress
    : (params: Params) => PageAddress;

/** Each group of the table by its own name ("mine"), each page by its name, its builder. */
export type PageBuilders<R extends ModuleRouter, Params> = {
  [G in keyof R['pages'] & string as G extends `${string}/${infer Group}` ? Group : never]: {
    [Name in keyof NonNullable<R['pages'][G]['pages']> & string]: Builder<
      G extends `${string}/${infer Group}`
        ? `${Group}/${Name}` extends keyof Params
          ? Params[`${Group}/${Name}`]
          : undefined
        : undefined
    >;
  };
};

/** Parameter records named for pages that the table does not have: a renamed page shows here. */
type UnknownPages<R extends ModuleRouter, Params> =
  Exclude<keyof Params, PageKey<R>> extends never
    ? unknown
    : { unknownPages: Exclude<keyof Params, PageKey<R>> };

function queryOf(params: Readonly<Record<string, unknown>>): { query: string; state?: NavParams } {
  const texts: Record<string, string> = {};
  const state: NavParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (typeof value === 'string') texts[key] = value;
    else {
      state[key] = value;
      if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
    }
  }
  const query = stringifyQuery(texts);
  return Object.keys(state).length > 0 ? { query, state } : { query };
}

/** The address of the page at `path` ("corvel/pages/mine/order") with these parameters. */
export function addressOf(path: string, params: Readonly<Record<string, unknown>> = {}): PageAddress {
  const { query, state } = queryOf(params);
  const url = `/${path}${query ? `?${query}` : ''}`;
  return state ? { url, state } : { url };
}

/** An address as a server's menu, a banner or the configuration names it (its text), or a built one. */
export type Link = PageAddress | string;

/** The address of a link: a text from outside the app is taken as it is. */
export function linkAddress(link: Link): PageAddress {
  return typeof link === 'string' ? { url: link } : link;
}

/** A phone call to `number`, opened like a page. */
export function callAddress(number: string): PageAddress {
  return { url: `tel:${number}` };
}

/** A place handed to a map app (GCJ-02 coordinates). */
export interface MapPlace {
  latitude: unknown;
  longitude: unknown;
  address?: string;
  name?: string;
}

/** A place handed to a map app, opened like a page. */
export function mapAddress(place: MapPlace): PageAddress {
  return { url: 'map:', state: { ...place } };
}

function groupPath(groupKey: string, segment: string | undefined): string {
  if (!segment) return groupKey;
  const [module, ...rest] = groupKey.split('/');
  return [module, segment, ...rest].join('/');
}

/**
 * The builders of one module's pages, from its page table: `corvelPages.mine.order({ type: 1 })`. The
 * parameter records are declared per page ("mine/order"); a page without one takes no parameters.
 */
export function pageBuilders<Params = Record<never, never>>() {
  return <R extends ModuleRouter>(router: R & UnknownPages<R, Params>): PageBuilders<R, Params> => {
    const table: Record<string, Record<string, (params?: Record<string, unknown>) => PageAddress>> = {};
    for (const [groupKey, group] of Object.entries<PageGroup>(router.pages)) {
      const fullGroup = groupPath(groupKey, router.path);
      const builders: Record<string, (params?: Record<string, unknown>) => PageAddress> = {};
      for (const name of Object.keys(group.pages ?? {})) {
        builders[name] = (params) => addressOf(`${fullGroup}/${name}`, params);
      }
      table[groupKey.slice(groupKey.indexOf('/') + 1)] = builders;
    }
    return table as PageBuilders<R, Params>;
  };
}
