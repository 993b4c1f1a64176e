import { addressOf, pageBuilders, type AddressText } from '@/base/entry';
import { router } from './router';

/** The parameters of the member account pages, by group and page. */
interface RedarodoBaseParams {
  /** A text the server keeps (`url` its path, or a web address), its title and the field holding it. */
  'common/richtext': { url: string; title?: string; key?: string };
  /** `listSelectMax`: how many addresses the page hands back when it picks. */
  'address/list': { listSelectMax?: number };
  /** The id of the address being edited, which the editor loads; none for a new one. */
  'address/edit': { id?: AddressText };
}

/** Every page of the member account, one builder each: `redarodoBasePages.address.list()`. */
export const redarodoBasePages = pageBuilders<RedarodoBaseParams>()(router);

/**
 * The member centre's pages for a new password and a new phone number, which the account-safety page
 * opens: they belong to the project module, a layer above, so they are named here by their paths.
 */
export const memberCentrePages = {
  password: () => addressOf('corvel/pages/user/password'),
  phone: () => addressOf('corvel/pages/user/phone'),
};
