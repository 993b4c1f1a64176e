// Method and path to handler, with ":name" segments as parameters.
import type { Handler, Route } from './api';
import { recordId } from './read';

/** The parameters that are no record id: a form's label, a quantity and a vote's kind, each read by its route. */
const TEXT_PARAMS = new Set(['label', 'qty', 'type']);

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/**
 * Matches the path as received, still percent-encoded: it is split at its own
 * "/" first and each segment decoded after, so an encoded "/" in an id stays
 * inside its segment. A segment that does not decode matches nothing, and neither does an id that is not
 * written the one way `recordId` reads, so every route sees only canonical ids.
 */
export function createRouter(routes: Route[]): (method: string, rawPath: string) => RouteMatch | null {
  const compiled = routes.map((route) => ({ ...route, segments: route.path.split('/') }));
  return (method, rawPath) => {
    let segments: string[];
    try {
      segments = rawPath.split('/').map((segment) => decodeURIComponent(segment));
    } catch {
      return null;
    }
    for (const route of compiled) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          const name = segment.slice(1);
          params[name] = segments[i];
          return TEXT_PARAMS.has(name) ? segments[i] !== '' : recordId(segments[i]) !== undefined;
        }
        return segment === segments[i];
      });
      if (matches) return { handler: route.handler, params };
    }
    return null;
  };
}
