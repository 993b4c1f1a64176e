/**
 * The pages that each page's visible entries open most, fetched ahead once that page has drawn. Plain
 * data: the build reads it too, to put what they need in a few chunks.
 */
export const pageLinks: Readonly<Record<string, readonly string[]>> = {
  // the mine tab's login, a goods card, and the pages still drawn by the placeholder
  'corvel/pages/index/index': [
    'user/auth/login',
    'shopv2/goods/detail',
    'corvel/pages/searchPage/searchPage',
  ],
};
