import { addressOf, pageBuilders } from '@/base/entry';
import { router } from './router';

/** Every page of the member kit, one builder each: `redarodoPages.demo.list()`. */
export const redarodoPages = pageBuilders()(router);

/**
 * The account pages the member kit opens. They belong to the account module, which builds on this
 * one, so they are named here by their paths.
 */
export const accountPages = {
  setting: () => addressOf('redarodoBase/user/setting'),
  /** A text the server keeps, by its path, under its title. */
  richtext: (params: { url: string; title: string }) => addressOf('redarodoBase/common/richtext', params),
};
