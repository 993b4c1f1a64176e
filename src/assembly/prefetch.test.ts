/*
 * Holds both ends of every page link against the route table. `prefetchLinks` skips a path it
 * can't find without a word, so a misspelt link would show up only here.
 */
import { pageLinks } from './pageLinks';
import { pageList } from './routeTable';

it('links only pages of the route table, so none is fetched ahead in vain', () => {
  // Table paths start with a slash and link paths don't: "/user/auth/login" is cut to
  // "user/auth/login" before the two are compared.
  const paths = new Set(pageList.map((page) => page.pagePath.slice(1)));
  for (const [from, links] of Object.entries(pageLinks)) {
    expect(paths).toContain(from);
    for (const link of links) expect(paths).toContain(link);
  }
});
